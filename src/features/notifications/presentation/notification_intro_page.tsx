import {type ReactNode, useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {Button} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';

import {PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission, ensurePermissionQuietly, PermissionGate} from '@/core/permissions/permission_gate';
import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, glyphIcons, Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {markNotificationIntroDone as markDone, notificationIntroShouldShow} from '@/core/permissions/notification_intro';

const BellIcon = glyphIcons[Glyph.bell];
const CheckIcon = glyphIcons[Glyph.check];

/** Shown once after pairing: why notifications matter, and a way to turn them on. */
export function NotificationIntroPage(): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = usePermContext();
  // Never cleared: both buttons leave the page.
  const [busy, setBusy] = useState(false);
  const started = useRef(false);

  const turnOn = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    await markDone();
    if (context.isMounted()) {
      // Never asked: the system prompt alone. Asked before: the gate explains or sends to the settings.
      if (await PermissionGate.instance.neverAsked()) await ensurePermissionQuietly();
      else await ensurePermission(PermFeature.notification, context);
    }
    if (context.isMounted()) router.replace(RoutePaths.myAgents);
  }, [context, router]);

  const notNow = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    await markDone();
    if (context.isMounted()) router.replace(RoutePaths.myAgents);
  }, [context, router]);

  const points = [l10n.notifIntroPoint1, l10n.notifIntroPoint2, l10n.notifIntroPoint3];
  return (
    <SafeAreaView testID="page-onboarding-notifications" style={styles.page}>
      <View style={styles.hero}>
        <View style={styles.glow}>
          <BellIcon size={64} color={INTRO.bell} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {l10n.notifIntroTitle}
        </Text>
        <Text style={styles.text}>{l10n.notifIntroBody}</Text>
        {points.map((point, i) => (
          <View key={i} style={styles.point}>
            <CheckIcon size={18} color={INTRO.check} strokeWidth={2} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
        <Button testID="notif-intro-on" mode="contained" disabled={busy} style={styles.on} contentStyle={styles.onContent} onPress={() => void turnOn()}>
          {l10n.notifIntroTurnOn}
        </Button>
        <Button testID="notif-intro-later" mode="text" disabled={busy} onPress={() => void notNow()}>
          {l10n.notifIntroNotNow}
        </Button>
      </View>
    </SafeAreaView>
  );
}
NotificationIntroPage.shouldShow = notificationIntroShouldShow;
NotificationIntroPage.markDone = markDone;

// Fixed dark colours, whatever the theme.
const INTRO = {page: '#0B1020', bell: '#A5B4FC', glow: 'rgba(99,102,241,0.18)', check: AppColors.green} as const;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: INTRO.page},
  hero: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  glow: {width: 160, height: 160, borderRadius: 80, backgroundColor: INTRO.glow, alignItems: 'center', justifyContent: 'center'},
  body: {paddingHorizontal: 24, paddingBottom: 24, gap: 12},
  title: {color: AppColors.text, fontSize: 24, lineHeight: 30, ...interFont(700)},
  text: {color: AppColors.textSecondary, fontSize: 15, lineHeight: 22, ...interFont(400)},
  point: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  pointText: {flex: 1, color: AppColors.text, fontSize: 14, lineHeight: 20, ...interFont(400)},
  on: {marginTop: 12, borderRadius: 24},
  onContent: {height: 48},
});
