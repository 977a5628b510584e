import {type ReactNode} from 'react';
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {Modal, Portal} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

/** A sheet that opens above everything at the bottom, as tall as its content; a tap outside dismisses it. */
export function BottomSheetModal({visible, onDismiss, children}: {visible: boolean; onDismiss: () => void; children: ReactNode}): ReactNode {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} style={styles.modal} contentContainerStyle={styles.modalContent}>
        {children}
      </Modal>
    </Portal>
  );
}

/** The sheet's own surface: rounded top, the drag handle, and its title as a header. */
export function BottomSheetFrame({testID, title, gap, style, children}: {testID: string; title: string; gap: number; style?: StyleProp<ViewStyle>; children: ReactNode}): ReactNode {
  return (
    <View testID={testID} style={[styles.sheet, {gap}, style]}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  modalContent: {marginTop: 'auto'},
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 10},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginBottom: 6},
  title: {color: AppColors.text, fontSize: 18, lineHeight: 24, ...interFont(700)},
});
