/*
 * Turns an approval's phase B payload into a column of option cards, the first of them shown as
 * selected and none of them selectable.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

import {conceptOptionsFromPhaseB} from '../domain/concept_options';

import {ConceptOptionCard} from './concept_option_card';

/** A creative-concept approval read-only: its options as cards nobody can select here. */
export function PhaseBOptionsView({approval}: {approval: SelfmediaApproval}): ReactNode {
  let options;
  try {
    // This parser may throw on a payload it cannot read; the view then renders nothing, so the
    // error stays out of the surrounding screen.
    options = conceptOptionsFromPhaseB(approval.phaseBPayload);
  } catch {
    return null;
  }
  return (
    <View testID={`phase-b-options-${approval.id}`} style={styles.list}>
      {options.map((option, index) => (
        <ConceptOptionCard key={index} testID={`concept-option-${approval.id}-${index}`} option={option} selected={index === 0} selectable={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({list: {gap: 8}});
