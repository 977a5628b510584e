import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {withAlpha} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {SelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {DraftMediaPreview} from '@/features/draft_media/presentation/draft_media_preview';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {contentFormIcon, DraftColors} from '../domain/draft_labels';
import {isScheduleDue, scheduleLine, shortPublishTime} from '../domain/draft_times';

import {DraftChipsRow} from './draft_chips';
import {ContentFormGlyph, DraftIcon} from './draft_icons';
import {useDraftSelection} from './draft_selection';

const THUMB = 64;

export type DraftCardProps = {
  readonly draft: ContentDraft;
  /** The page's clock tick: a new value redraws the time line of mounted cards only. */
  readonly tick: number;
};

function TimeLine({draft}: {draft: ContentDraft}): ReactNode {
  const l = useAppLocalizations();
  if (draft.publishedAt !== undefined) {
    return <Text style={[styles.time, {color: DraftColors.publishGreen}]}>{l.smDraftPublishedAt(shortPublishTime(l, draft.publishedAt))}</Text>;
  }
  if (draft.scheduleAt === undefined) return null;
  const color = isScheduleDue(draft.scheduleAt) ? DraftColors.dueAmber : DraftColors.blueGrey;
  return (
    <Text style={[styles.time, {color}]} testID={`drafts-schedule-${draft.id}`}>
      {scheduleLine(l, draft.scheduleAt)}
    </Text>
  );
}

/** One draft in the inbox: media, chips, title, body and its time line; a tap opens it, a long press selects. */
function DraftCardView({draft}: DraftCardProps): ReactNode {
  const l = useAppLocalizations();
  const scheme = SelfmediaPalette.of(useAppTheme()).scheme;
  const {selecting, selected, toggle, enter, open} = useDraftSelection();
  const isSelected = selected.has(draft.id);
  const FormIcon = ContentFormGlyph[contentFormIcon(draft.contentForm)];
  const Mark = isSelected ? DraftIcon.selected : DraftIcon.unselected;
  return (
    <Pressable
      testID={`drafts-card-${draft.id}`}
      accessibilityRole="button"
      accessibilityState={selecting ? {selected: isSelected} : undefined}
      onPress={() => (selecting ? toggle(draft.id) : open(draft.id))}
      onLongPress={selecting ? undefined : () => enter(draft.id)}
      style={[styles.card, {backgroundColor: isSelected ? withAlpha(scheme.primary, 0.08) : scheme.surfaceContainer}]}
    >
      {selecting ? <Mark size={22} color={isSelected ? scheme.primary : DraftColors.grey} strokeWidth={GLYPH_STROKE_WIDTH} /> : null}
      {draft.hasMedia ? (
        <View>
          <DraftMediaPreview mediaUrl={draft.mediaUrl} height={THUMB} width={THUMB} fit="cover" borderRadius={6} thumbnailOnly />
          {draft.isMultiMedia ? (
            <Text style={styles.count} testID={`drafts-count-${draft.id}`}>
              {l.smDraftMediaCount(draft.mediaUrls.length)}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.placeholder} testID={`drafts-form-${draft.id}`}>
          <FormIcon size={24} color={DraftColors.grey} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      )}
      <View style={styles.text}>
        <DraftChipsRow l={l} draft={draft} />
        <Text style={[styles.title, {color: scheme.onSurface}]} numberOfLines={2}>
          {draft.title === '' ? l.smDraftUntitled : draft.title}
        </Text>
        {draft.body === '' ? null : (
          <Text style={styles.body} numberOfLines={2}>
            {draft.body}
          </Text>
        )}
        <TimeLine draft={draft} />
      </View>
    </Pressable>
  );
}

/** Memoised: a new list re-renders only cards whose draft, selection or tick changed. */
export const DraftCard = memo(DraftCardView);

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12, marginHorizontal: 12, marginVertical: 5, borderRadius: 12},
  placeholder: {width: THUMB, height: THUMB, borderRadius: 6, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center'},
  count: {position: 'absolute', end: 2, bottom: 2, paddingHorizontal: 4, borderRadius: 4, overflow: 'hidden', fontSize: 10, color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.65)'},
  text: {flex: 1, gap: 4},
  title: {fontSize: 15, lineHeight: 20, ...interFont(600)},
  body: {fontSize: 13, lineHeight: 18, color: DraftColors.grey},
  time: {fontSize: 12},
});
