/*
 * Shows today's brief with a button that approves it and then hides the card. The brief is picked
 * from the pending approvals and also remembered in a store, so the card can outlive its entry in
 * the pending list; a dismissal in the same store is what takes it away. Marking it seen first
 * approves it, if it is still pending, and records the dismissal only when that succeeds. A failed
 * approval leaves the card up and opens a snackbar.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useNotifier, useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {sectionCase} from '@/core/theme/tovan_tokens';
import {AppSnackbar} from '@/core/widgets/app_snackbar';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {selfmediaAllApprovalsProvider, selfmediaAllPendingApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {contentLangMatchesApp} from '@/l10n/content_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {pickTodayBrief, todayBriefToShow} from '../domain/today_brief';
import {todayBriefStoreProvider} from '../domain/today_brief_store';

import {AssistantBriefBody} from './assistant_brief_body';
import {BodyIcons} from './body_icons';

const SNACK_DURATION_MS = 4_000;

/** Today's brief under the empty chat's greeting, until the user marks it seen. */
export function TodayBriefCard(): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const pending = useWatch(selfmediaAllPendingApprovalsProvider);
  const record = useWatch(todayBriefStoreProvider);
  const briefStore = useNotifier(todayBriefStoreProvider);
  const approvals = useNotifier(selfmediaAllApprovalsProvider);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because the pending markSeen call must read the current value after its
  // await, not the one captured when it started.
  const mounted = useRef(true);
  // The empty dependency list makes this cleanup run on unmount only, not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One moment is used for both picking and showing, so the two calls in a render cannot fall on
  // different days around midnight.
  const now = new Date();
  const picked = pickTodayBrief(pending, now);
  const rememberedId = record.brief?.id;
  // Remembered after the frame, so the card keeps today's brief once it leaves the pending list.
  useEffect(() => {
    // Comparing ids stops a loop: remembering changes the watched record, which renders again, and
    // the matching id then ends it.
    if (picked !== null && picked.id !== rememberedId) briefStore.remember(picked);
  }, [picked, rememberedId, briefStore]);

  const brief = todayBriefToShow(record.dismissedId, now, pending, record.brief);
  // Placed after the hooks so their order stays the same whether or not a card is shown. A brief
  // in a language other than the app's is hidden but may still have been remembered above.
  if (brief === null || !contentLangMatchesApp(brief.payload.lang)) return null;
  const title = typeof brief.payload.title === 'string' && brief.payload.title.trim() !== '' ? brief.payload.title.trim() : l.assistantBriefKind;

  const markSeen = async (): Promise<void> => {
    setBusy(true);
    // No longer pending (answered elsewhere): only the dismissal is left to do.
    const ok = pending.some((approval) => approval.id === brief.id) ? await approvals.approve(brief.id) : true;
    // The card can disappear while the approval is under way, and nothing after this point should
    // then touch its state.
    if (!mounted.current) return;
    setBusy(false);
    // Dismissing waits for a successful answer; on failure the button is enabled again and the
    // user can retry.
    if (ok) briefStore.dismiss(brief.id);
    else setFailed(true);
  };

  return (
    <View testID="assistant-today" style={styles.block}>
      <Text style={[styles.heading, {color: palette.textSecondary}]}>{sectionCase(l.assistantToday)}</Text>
      <View style={[styles.card, {backgroundColor: palette.panelBg, borderColor: palette.panelBorder}]}>
        <View style={styles.titleRow}>
          <BodyIcons.brief size={16} color={palette.scheme.primary} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={[styles.title, {color: palette.scheme.onSurface}]}>{title}</Text>
        </View>
        <AssistantBriefBody approval={brief} />
        <Button testID="assistant-today-got-it" mode="text" compact disabled={busy} onPress={() => void markSeen()} style={styles.gotIt}>
          {l.smApprovalsMarkSeen}
        </Button>
      </View>
      <PortalOnceUsed isOpen={failed}>
        {(isOpen) => (
          <AppSnackbar testID="assistant-today-error" visible={isOpen} duration={SNACK_DURATION_MS} onDismiss={() => setFailed(false)}>
            {l.boxFailed}
          </AppSnackbar>
        )}
      </PortalOnceUsed>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {gap: 8, alignSelf: 'stretch'},
  heading: {fontSize: 12, fontWeight: '600', letterSpacing: 0.6},
  card: {borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 14, gap: 10},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flex: 1, fontSize: 15, fontWeight: '600'},
  gotIt: {alignSelf: 'flex-end'},
});
