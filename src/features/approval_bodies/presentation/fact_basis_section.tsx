/*
 * Shows a list of facts behind a header that toggles it, and draws nothing at all for an empty
 * list. The header carries the number of facts, so the count is visible while the panel is closed.
 * Each fact is a selectable line of label and value, with its source below when there is one.
 */
import {memo, type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type FactBasis} from '../domain/concept_options';

import {BodyIcons} from './body_icons';

export {FactBasis} from '../domain/concept_options';

/** The facts a drafted reply rests on, in a panel that starts closed. */
export const FactBasisSection = memo(function FactBasisSection({facts, testID = 'fact-basis'}: {facts: readonly FactBasis[]; testID?: string}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // Kept while the component stays mounted, so a panel that was open is open again if its facts go
  // away and come back.
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: React needs the same hooks on every render, and the list may change
  // between empty and filled.
  if (facts.length === 0) return null;
  const Indicator = expanded ? BodyIcons.chevronUp : BodyIcons.chevronDown;
  // The panel is not one accessible element, which leaves the toggle and the facts reachable one
  // by one. Index keys allow two identical facts, and they suffice because the rows hold no state
  // of their own.
  return (
    <View
      testID={testID}
      accessible={false}
      accessibilityLabel={l.smFactBasisSemantics(facts.length)}
      style={[styles.panel, {backgroundColor: palette.panelBg, borderColor: palette.scheme.outlineVariant}]}
    >
      <Pressable testID={`${testID}-toggle`} accessibilityRole="button" accessibilityState={{expanded}} onPress={() => setExpanded(!expanded)} style={styles.header}>
        <BodyIcons.facts size={14} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={[styles.title, {color: palette.scheme.onSurface}]}>{l.smFactBasisTitle(facts.length)}</Text>
        <View style={styles.spacer} />
        <Indicator size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {expanded
        ? facts.map((fact, index) => (
            <View key={index} testID={`${testID}-fact-${index}`} style={styles.fact}>
              <Text selectable style={styles.line}>
                <Text style={{color: palette.textSecondary}}>{l.smFactBasisLabel(fact.label)}</Text>
                <Text style={[styles.value, {color: palette.scheme.onSurface}]}>{fact.value}</Text>
              </Text>
              {fact.source !== '' ? <Text style={[styles.source, {color: palette.textSecondary}]}>{l.smFactBasisSource(fact.source)}</Text> : null}
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The minimum header height keeps the toggle easy to hit although its text is small.
 */
const styles = StyleSheet.create({
  panel: {marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6},
  header: {flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32},
  title: {fontSize: 13, fontWeight: '600'},
  spacer: {flex: 1},
  fact: {marginBottom: 6},
  line: {fontSize: 13},
  value: {fontWeight: '600'},
  source: {fontSize: 11, marginTop: 2},
});
