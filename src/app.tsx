import {type ReactNode} from 'react';
import {Keyboard, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {MD3DarkTheme, MD3LightTheme, PaperProvider} from 'react-native-paper';

import {DiagnosticsOverlay} from '@/core/diagnostics/diagnostics_overlay';
import {useWatch} from '@/core/providers';
import {pushLifecycleProvider} from '@/core/services/push_service';
import {AppLockGate} from '@/features/settings/presentation/app_lock_gate';
import {themeModeProvider} from '@/features/settings/domain/theme_mode';

/**
 * The root view inside the session scope: theme, catalogue and the wrappers
 * every page sits in. `children` is the router's content.
 */
export function ZemApp({children}: {children: ReactNode}): ReactNode {
  const themeMode = useWatch(themeModeProvider);
  useWatch(pushLifecycleProvider);
  const theme = themeMode === 'light' ? MD3LightTheme : MD3DarkTheme;
  return (
    <PaperProvider theme={theme}>
      {/* A tap that no control takes hides the keyboard. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <DiagnosticsOverlay>
            <AppLockGate>{children}</AppLockGate>
          </DiagnosticsOverlay>
        </View>
      </TouchableWithoutFeedback>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
