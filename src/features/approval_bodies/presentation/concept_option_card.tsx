// Stand-in until the approval bodies land: one concept option, selectable when the review allows it.
import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';

import {type ConceptOption} from '../domain/concept_options';

export type ConceptOptionCardProps = {
  readonly option: ConceptOption;
  readonly selected: boolean;
  readonly selectable: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
};

export function ConceptOptionCard({option, selected, selectable, onTap, testID}: ConceptOptionCardProps): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{selected, disabled: !selectable}} disabled={!selectable} onPress={onTap} style={[styles.card, selected && styles.selected]}>
      <Text style={styles.label}>{option.score === undefined ? option.label : `${option.label} · ${option.score}`}</Text>
      <Text style={styles.preview}>{option.preview}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 12, borderWidth: 1, borderColor: AppColors.control, padding: 12, gap: 6},
  selected: {borderColor: AppColors.accent, backgroundColor: 'rgba(99,102,241,0.10)'},
  label: {color: AppColors.textSecondary, fontSize: 12, fontWeight: '700'},
  preview: {color: AppColors.text, fontSize: 14, lineHeight: 20},
});
