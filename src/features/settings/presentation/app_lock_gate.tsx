import {type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {useNotifier, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, glyphIcons, Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {appLockProvider} from '../domain/app_lock_controller';

const LockIcon = glyphIcons[Glyph.lock];
const unlockIcon = ({size, color}: {size: number; color: string}): ReactNode => <LockIcon size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />;

/**
 * Keeps every screen behind the lock screen while the app lock is engaged. Until the lock settings are read
 * nothing is painted, so a cold start with the lock on never shows a screen. The screens underneath stay mounted.
 */
export function AppLockGate({children}: {children: ReactNode}): ReactNode {
  const {locked, loaded} = useWatch(appLockProvider);
  const controller = useNotifier(appLockProvider);

  useEffect(() => appLifecycle.subscribe((state) => controller.onLifecycle(state)), [controller]);

  // Until the settings are read the screens are mounted (the router starts) but not painted and not hit. Hidden
  // means out of layout, so neither the keyboard's focus nor a screen reader reaches the controls behind the lock.
  const hidden = !loaded || locked;
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, hidden && styles.offstage]}
        pointerEvents={hidden ? 'none' : 'auto'}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {locked ? <LockScreen /> : null}
    </View>
  );
}

function LockScreen(): ReactNode {
  const l10n = useFirstScreenLocalizations();
  const controller = useNotifier(appLockProvider);
  const asked = useRef(false);
  useEffect(() => {
    // The prompt opens by itself once; after a cancel the button tries again.
    if (asked.current) return;
    asked.current = true;
    void controller.unlock(l10n.appLockReason);
  }, [controller, l10n]);
  return (
    <View testID="app-lock-screen" style={styles.lock}>
      <LockIcon size={56} color={AppColors.primary} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text accessibilityRole="header" style={styles.title}>
        {l10n.appLockLocked}
      </Text>
      <Button testID="app-lock-unlock" mode="contained" icon={unlockIcon} onPress={() => void controller.unlock(l10n.appLockReason)}>
        {l10n.appLockUnlock}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  offstage: {display: 'none'},
  lock: {...StyleSheet.absoluteFill, backgroundColor: AppColors.page, alignItems: 'center', justifyContent: 'center', gap: 20},
  title: {color: AppColors.text, fontSize: 20, lineHeight: 26, ...interFont(600)},
});
