/*
 * Shows one failed draft with two actions: passing a ready question to the assistant, and removing
 * the draft through the caller. The row guards its own removal against repeats and reports a
 * failure, but it does not hide itself; it goes when the caller's list no longer holds the draft.
 */
import {memo, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {platformLabel} from '@/core/social/platform_label';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {bizStyles, BizColors} from './biz_components';
import {AppColors} from '@/core/theme/app_colors';
import {PlatformBadge} from '@/core/widgets/platform_badge';

type FailedPostRowProps = {
  draft: ContentDraft;
  onAsk: (prompt: string) => void;
  /** Deletes the draft; resolves once the lists were told to reload, rejects on any failure. */
  onRemove: (draftId: string) => Promise<void>;
  showSnackBar: (text: string) => void;
};

/** A draft that did not publish: ask the assistant why, or remove it. */
export const FailedPostRow = memo(function FailedPostRow({draft, onAsk, onRemove, showSnackBar}: FailedPostRowProps): ReactNode {
  const l = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  // A second tap can arrive before the disabled state is drawn; the ref refuses it at once.
  const running = useRef(false);
  // A successful removal may unmount this row before the awaited call returns; the ref lets the
  // code after the await see that. The effect sets it to true again because React can rerun
  // effects on a kept component, as Strict Mode does.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // split gives at least one element, so an empty body yields an empty title, not undefined.
  const title = draft.title !== '' ? draft.title : draft.body.split('\n')[0];
  const label = draft.platform !== '' ? platformLabel(draft.platform) : '';
  const remove = useCallback(async () => {
    // The ref changes at once, while busy holds its old value until the next draw. Both are
    // needed: one blocks the repeat, the other greys the button.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onRemove(draft.id);
    } catch {
      // The rejection ends here, which is why the button may call remove without awaiting it.
      if (mounted.current) showSnackBar(l.loadFailed);
    } finally {
      // Runs after success and failure alike, so a draft that could not be removed can be tried
      // again.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [draft.id, l, onRemove, showSnackBar]);
  return (
    <View testID={`business-failed-${draft.id}`} style={[bizStyles.card, styles.row]}>
      <View style={styles.edge} />
      <View style={styles.body}>
        <View style={bizStyles.row}>
          {draft.platform !== '' ? <PlatformBadge platform={draft.platform} size={16} radius={4} glyphSize={8.5} /> : null}
          <Text style={[bizStyles.title, styles.flex]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Text style={bizStyles.secondary}>{l.bizFailedNote(label)}</Text>
        <View style={styles.actions}>
          <Button testID={`business-failed-ask-${draft.id}`} compact textColor={BizColors.accent} onPress={() => onAsk(l.bizFailedPrompt(label, title))}>
            {l.bizFailedAsk}
          </Button>
          <Button testID={`business-failed-remove-${draft.id}`} compact textColor={BizColors.secondary} disabled={busy} onPress={() => void remove()}>
            {l.bizFailedRemove}
          </Button>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  edge: {width: 3, backgroundColor: AppColors.amberLight},
  body: {flex: 1, padding: 12, gap: 4},
  flex: {flex: 1},
  actions: {flexDirection: 'row', gap: 4},
});
