import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {DraftColors, draftPlatformLabel, originLabel, statusChip} from '../domain/draft_labels';

import {DraftIcon} from './draft_icons';

/** Status chip, platform label and, for a derived draft, the origin chip: the first row of a card and of the sheet. */
export function DraftChipsRow({l, draft}: {l: AppLocalizations; draft: ContentDraft}): ReactNode {
  const chip = statusChip(l, draft.status);
  const origin = originLabel(l, draft);
  const OriginIcon = draft.isRepurposed ? DraftIcon.repurposed : DraftIcon.derived;
  return (
    <View style={styles.row}>
      <Text style={[styles.chip, {color: chip.color, backgroundColor: withAlpha(chip.color, 0.15)}]} testID={`drafts-status-${draft.id}`}>
        {chip.label}
      </Text>
      <Text style={styles.platform}>{draftPlatformLabel(l, draft.platform)}</Text>
      {origin === null ? null : (
        <View style={styles.origin} testID={`drafts-origin-${draft.id}`}>
          <OriginIcon size={11} color={DraftColors.indigo} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.originText}>{origin}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6},
  chip: {fontSize: 11, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, overflow: 'hidden', ...interFont(600)},
  platform: {fontSize: 12, color: DraftColors.grey},
  origin: {flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4, backgroundColor: withAlpha(DraftColors.indigo, 0.12)},
  originText: {fontSize: 11, color: DraftColors.indigo},
});
