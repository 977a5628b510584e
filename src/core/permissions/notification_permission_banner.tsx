/*
 * Draws a strip that leads into the gate's notification flow while notifications are off. One
 * state value decides whether it appears; a check at mount, a check on each return to active and
 * the result of the enabling flow all write to it. These paths are asynchronous, so they look at
 * the mounted flag before storing a result.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Button} from 'react-native-paper';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, glyphIcons, Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {PermFeature, PermOutcome} from './perm_copy';
import {checkPermission, ensurePermission} from './permission_gate';
import {usePermContext} from './permission_prompt_host';

const BellIcon = glyphIcons[Glyph.bell];

/** A strip inviting the user to turn notifications on; nothing until the first check and while they are on. */
export function NotificationPermissionBanner(): ReactNode {
  const l10n = useAppLocalizations();
  const context = usePermContext();
  // Null means not checked yet. Kept apart from false, it stops the strip from flashing up before
  // the first answer.
  const [granted, setGranted] = useState<boolean | null>(null);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const outcome = await checkPermission(PermFeature.notification);
    if (mounted.current) setGranted(outcome === PermOutcome.granted);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    // Turning notifications on in the system settings hides the strip on return.
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [refresh]);

  // Both the strip and its button come here. A second tap while the sheet is up joins the running
  // flow, because the gate shares flows by key.
  const enable = useCallback(async () => {
    const ok = await ensurePermission(PermFeature.notification, context);
    if (mounted.current) setGranted(ok);
  }, [context]);

  if (granted !== false) return null;
  return (
    <Pressable testID="notif-permission-banner" accessibilityRole="button" style={styles.strip} onPress={() => void enable()}>
      <BellIcon size={18} color={AppColors.amber} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.text}>{l10n.coreNotificationDisabledBanner}</Text>
      <Button testID="notif-permission-enable" mode="text" compact onPress={() => void enable()}>
        {l10n.coreEnable}
      </Button>
    </Pressable>
  );
}

/**
 * The 1F appended to the orange is an alpha byte, 31 of 255 or about 12 %, so that colour has to
 * be a six-digit hex string.
 */
const styles = StyleSheet.create({
  strip: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: `${AppColors.orange}1F`, width: '100%'},
  text: {flex: 1, color: AppColors.text, fontSize: 12, lineHeight: 17, ...interFont(400)},
});
