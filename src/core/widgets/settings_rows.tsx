import {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanSwitch} from '@/core/widgets/tovan_switch';

/** A settings page: the app bar with a back button, then its groups in a scroll view. */
export function SettingsPageFrame({testID, title, children, trailing}: {testID: string; title: string; children: ReactNode; trailing?: ReactNode[]}): ReactNode {
  return (
    <View testID={testID} style={styles.page}>
      <TovanAppBar title={title} leading={[<TovanBackButton key="back" />]} actions={trailing} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

export type SwitchRowProps = {testID: string; title: string; subtitle?: string; value: boolean; disabled?: boolean; onValueChange: (next: boolean) => void; trailingNote?: string};

/** A row with a title, an optional subtitle and a switch. */
export function SwitchRow({testID, title, subtitle, value, disabled, onValueChange, trailingNote}: SwitchRowProps): ReactNode {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined && subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {trailingNote !== undefined ? <Text style={styles.note}>{trailingNote}</Text> : null}
      <TovanSwitch testID={testID} accessibilityLabel={title} value={value} disabled={disabled} onValueChange={onValueChange} />
    </View>
  );
}

/** A row with a radio mark; selected shows the filled mark. */
export function RadioRow({testID, title, selected, onPress}: {testID: string; title: string; selected: boolean; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{checked: selected}} style={styles.row} onPress={onPress}>
      <Text style={[styles.title, styles.texts]}>{title}</Text>
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

/** A tappable row with a title and a trailing value. */
export function ValueRow({testID, title, value, onPress}: {testID: string; title: string; value: string; onPress?: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={onPress === undefined} style={styles.row} onPress={onPress}>
      <Text style={[styles.title, styles.texts]}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {paddingVertical: 12, gap: 16},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, minHeight: 52},
  texts: {flex: 1, gap: 2},
  title: {color: AppColors.text, fontSize: 15, lineHeight: 20, ...interFont(500)},
  subtitle: {color: AppColors.textSecondary, fontSize: 12, lineHeight: 17, ...interFont(400)},
  note: {color: AppColors.muted, fontSize: 12, ...interFont(400)},
  value: {color: AppColors.accent, fontSize: 14, ...interFont(500)},
  radio: {width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.muted, alignItems: 'center', justifyContent: 'center'},
  radioOn: {borderColor: AppColors.primary},
  radioDot: {width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary},
});
