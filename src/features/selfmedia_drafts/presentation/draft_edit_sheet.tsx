import {type ReactNode, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, TextInput} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useContainer} from '@/core/providers';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {selfmediaDraftsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_drafts_api';
import {invalidateAllDrafts} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {saveDraftEdit} from '../domain/draft_actions';
import {parseDraftTags, isDraftTextChanged} from '../domain/draft_tags';
import {showDraftToast} from '@/features/draft_media/domain/draft_toast';

import {FieldLabel} from './draft_detail_sheet';
import {buttonIcon, DraftIcon} from './draft_icons';
import {DraftSheet} from './draft_sheet_frame';

const SAVE_ICON = buttonIcon(DraftIcon.save);

export type DraftEditSheetProps = {
  readonly draft: ContentDraft | null;
  /** true after a successful save, false when closed without one. */
  readonly onClosed: (saved: boolean) => void;
};

/** Title, body and tags of one draft; media are never edited here. */
export function DraftEditSheet({draft, onClosed}: DraftEditSheetProps): ReactNode {
  return (
    <DraftSheet visible={draft !== null} onDismiss={() => onClosed(false)} maxHeightFraction={0.92} testID="draft-edit">
      {draft === null ? null : <EditBody key={draft.id} draft={draft} onClosed={onClosed} />}
    </DraftSheet>
  );
}

function EditBody({draft, onClosed}: {draft: ContentDraft; onClosed: (saved: boolean) => void}): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const [title, setTitle] = useState(draft.title);
  const [body, setBody] = useState(draft.body);
  const [tagsText, setTagsText] = useState(draft.tags.join(' '));
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const published = draft.status === 'published';

  /** Pattern c: the fields keep what was typed whatever the answer; a second save waits for the first. */
  const save = async (): Promise<void> => {
    if (saving) return;
    if (!isDraftTextChanged(draft, title, body, tagsText)) {
      showDraftToast(l.smDraftEditNoChanges);
      return;
    }
    setSaving(true);
    const outcome = await saveDraftEdit(l, container.read(selfmediaDraftsApiProvider), draft, {title, body, tags: parseDraftTags(tagsText)});
    if (!open.current) return;
    if ('saved' in outcome) {
      invalidateAllDrafts(container);
      showDraftToast(outcome.saved.derivedFromId === '' ? l.smDraftEditSaved : l.smDraftEditSavedAsNew, {ok: true});
      onClosed(true);
      return;
    }
    showDraftToast(l.smDraftEditSaveFailed(outcome.failure));
    setSaving(false);
  };

  return (
    <>
      <View style={styles.header}>
        <Text style={styles.heading}>{l.smDraftEditTitle}</Text>
        <TovanIconButton glyph={Glyph.x} tooltip={l.smDraftEditClose} disabled={saving} onPress={() => onClosed(false)} testID="draft-edit-close" />
      </View>
      <Text style={styles.hint} testID="draft-edit-hint">
        {published ? l.smDraftEditHintPublished : l.smDraftEditHintDraft}
      </Text>
      <FieldLabel text={l.smDraftEditTitleLabel} />
      <TextInput mode="outlined" dense multiline numberOfLines={2} value={title} onChangeText={setTitle} placeholder={l.smDraftEditTitleHint} disabled={saving} testID="draft-edit-title" />
      <FieldLabel text={l.smDraftEditBodyLabel} />
      <TextInput mode="outlined" multiline numberOfLines={6} value={body} onChangeText={setBody} placeholder={l.smDraftEditBodyHint} disabled={saving} style={styles.body} testID="draft-edit-body" />
      <FieldLabel text={l.smDraftEditTagsLabel} />
      <TextInput mode="outlined" dense value={tagsText} onChangeText={setTagsText} placeholder={l.smDraftEditHintTags} disabled={saving} testID="draft-edit-tags" />
      <Button mode="contained" icon={saving ? undefined : SAVE_ICON} loading={saving} disabled={saving} onPress={() => void save()} testID="draft-edit-save">
        {saving ? l.smDraftEditSaving : published ? l.smDraftEditSaveAsNewBtn : l.smDraftEditSaveBtn}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  heading: {fontSize: 20, color: AppColors.text, ...interFont(700)},
  hint: {padding: 10, borderRadius: 8, backgroundColor: 'rgba(33,150,243,0.1)', color: AppColors.text, fontSize: 13, lineHeight: 19},
  body: {minHeight: 140, maxHeight: 320, lineHeight: 21},
});
