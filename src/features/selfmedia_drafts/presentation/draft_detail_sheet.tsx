import {type ReactNode} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {Button} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {toBjt} from '@/core/time/bjt_date_time';
import {fmtDateMediumTime} from '@/core/utils/formatters';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {DraftMediaGallery} from '@/features/draft_media/presentation/draft_media_gallery';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {DraftColors, draftPlatformLabel} from '../domain/draft_labels';

import {DraftChipsRow} from './draft_chips';
import {buttonIcon, DraftIcon} from './draft_icons';
import {DraftSheet} from './draft_sheet_frame';

const EDIT_ICON = buttonIcon(DraftIcon.edit);
const SEND_ICON = buttonIcon(DraftIcon.send);

export type DraftDetailSheetProps = {
  readonly draft: ContentDraft | null;
  readonly onClose: () => void;
  readonly onEdit: (draft: ContentDraft) => void;
  readonly onPublish: (draft: ContentDraft) => void;
};

export function FieldLabel({text}: {text: string}): ReactNode {
  return <Text style={styles.label}>{text}</Text>;
}

/** The whole draft with its media, the edit action and, for an unpublished draft with media, publishing. */
export function DraftDetailSheet({draft, onClose, onEdit, onPublish}: DraftDetailSheetProps): ReactNode {
  return (
    <DraftSheet visible={draft !== null} onDismiss={onClose} maxHeightFraction={0.92} testID="drafts-detail">
      {draft === null ? null : <DetailBody draft={draft} onClose={onClose} onEdit={onEdit} onPublish={onPublish} />}
    </DraftSheet>
  );
}

function DetailBody({draft, onClose, onEdit, onPublish}: {draft: ContentDraft; onClose: () => void; onEdit: (draft: ContentDraft) => void; onPublish: (draft: ContentDraft) => void}): ReactNode {
  const l = useAppLocalizations();
  const {height} = useWindowDimensions();
  const published = draft.status === 'published';
  const canPublish = !published && draft.mediaUrl !== '';
  return (
    <>
      <View style={styles.header}>
        <View style={styles.flex}>
          <DraftChipsRow l={l} draft={draft} />
        </View>
        <TovanIconButton glyph={Glyph.x} tooltip={l.smDraftDetailClose} onPress={onClose} testID="drafts-detail-close" />
      </View>
      {draft.publishedAt === undefined ? null : <Text style={styles.published}>{l.smDraftPublishTimeLabel(fmtDateMediumTime(toBjt(draft.publishedAt)))}</Text>}
      {draft.mediaUrl === '' ? null : (
        <DraftMediaGallery urls={draft.mediaUrls.length > 0 ? draft.mediaUrls : [draft.mediaUrl]} height={height * 0.6} borderRadius={8} fit="contain" adaptiveHeight showDownload />
      )}
      <FieldLabel text={l.smDraftDetailTitleLabel} />
      <Text selectable style={styles.title} testID="drafts-detail-title">
        {draft.title === '' ? l.smDraftUntitled : draft.title}
      </Text>
      {draft.body === '' ? null : (
        <>
          <FieldLabel text={l.smDraftDetailBodyLabel} />
          <Text selectable style={styles.body}>
            {draft.body}
          </Text>
        </>
      )}
      {draft.tags.length === 0 ? null : (
        <>
          <FieldLabel text={l.smDraftDetailTagsLabel} />
          <View style={styles.tags} testID="drafts-detail-tags">
            {draft.tags.map((tag, index) => (
              <Text key={`${index}:${tag}`} style={styles.tag}>{`#${tag}`}</Text>
            ))}
          </View>
        </>
      )}
      {draft.remotePostId === undefined ? null : (
        <Text selectable style={styles.remote}>
          {l.smDraftRemotePostId(draft.remotePostId)}
        </Text>
      )}
      <Button mode="outlined" icon={EDIT_ICON} onPress={() => onEdit(draft)} testID="drafts-detail-edit">
        {published ? l.smDraftEditSaveAsNew : l.smDraftEdit}
      </Button>
      {canPublish ? (
        <>
          <Button mode="contained" icon={SEND_ICON} onPress={() => onPublish(draft)} testID="drafts-detail-publish">
            {l.smDraftPublishTo(draftPlatformLabel(l, draft.platform))}
          </Button>
          <Text style={styles.hint}>{l.smDraftPublishHint}</Text>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  published: {color: DraftColors.publishGreen, fontSize: 13},
  label: {fontSize: 11, letterSpacing: 0.6, color: DraftColors.grey, ...interFont(600)},
  title: {fontSize: 18, lineHeight: 24, color: AppColors.text, ...interFont(700)},
  body: {fontSize: 14, lineHeight: 21, color: AppColors.text},
  tags: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  tag: {color: '#1976D2', backgroundColor: '#E3F2FD', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden', fontSize: 12},
  remote: {color: DraftColors.grey, fontSize: 12},
  hint: {color: DraftColors.grey, fontSize: 11},
});
