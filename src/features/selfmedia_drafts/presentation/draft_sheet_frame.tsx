import {type ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppColors} from '@/core/theme/app_colors';

import {ScopedPortal} from './scoped_portal';

/** A bottom sheet above the page: at most `maxHeightFraction` of the screen, scrolling, above the keyboard. */
export function DraftSheet({
  visible,
  onDismiss,
  maxHeightFraction,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  maxHeightFraction: number;
  testID: string;
  children: ReactNode;
}): ReactNode {
  const {height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <ScopedPortal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onDismiss} accessibilityRole="button" testID={`${testID}-scrim`} />
        <KeyboardAvoidingView behavior={Platform.select({ios: 'padding', default: undefined})} style={styles.bottom} pointerEvents="box-none">
          <View style={[styles.sheet, {maxHeight: height * maxHeightFraction, paddingBottom: insets.bottom}]} testID={testID}>
            <View style={styles.handle} />
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </ScopedPortal>
  );
}

const styles = StyleSheet.create({
  scrim: {backgroundColor: 'rgba(0,0,0,0.45)'},
  bottom: {flex: 1, justifyContent: 'flex-end'},
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden'},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginTop: 10, marginBottom: 4},
  content: {paddingHorizontal: 20, paddingBottom: 20, gap: 12},
});
