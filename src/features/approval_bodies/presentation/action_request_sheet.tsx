/*
 * Lets the user approve or reject one action request in a sheet, and offers a banner that opens
 * the sheet again. A decision goes to the shared approvals store, and its outcome either closes
 * the sheet or leaves it open with an error. Approving a TikTok post first opens a further page,
 * whose result travels along with the approval. Because the sheet can disappear during either
 * wait, its state and route are touched only after checking that it is still there.
 */
import {optString} from '@/core/json/json_read';
import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useNotifier} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {withAlpha} from '@/core/theme/app_colors';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ACTION_REJECT_REASON, actionReopenText} from '../domain/action_request_rules';
import {isTikTokPost} from '../domain/tiktok_rules';

import {ActionCategoryIcon, ActionRequestBody} from './action_request_body';
import {BodyIcons} from './body_icons';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {SheetSnack} from './sheet_snack';
import {showTikTokPostPage} from './tiktok_post_page';

function ActionRequestSheet({approval, route}: {approval: SelfmediaApproval; route: OverlayRouteRef}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const store = useNotifier(selfmediaApprovalsProvider);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: a running decide call keeps the values of the render it started in, but
  // reads the current value through the ref after each wait.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Pattern (b): the store shows the row gone at once; a failure keeps the sheet for another try. */
  const decide = async (approve: boolean): Promise<void> => {
    // Disables both buttons until the attempt ends, including the time on the TikTok page, so a
    // second decision cannot start alongside the first.
    setBusy(true);
    let responsePayload: Record<string, unknown> | undefined;
    if (approve && isTikTokPost(approval)) {
      const result = await showTikTokPostPage(approval);
      // If the sheet went away while the TikTok page was open, the approval is not sent at all.
      if (!mounted.current || !route.isActive) return;
      // The page closed without a result, so nothing is decided. The buttons are released and the
      // request stays open.
      if (result === undefined) {
        setBusy(false);
        return;
      }
      responsePayload = {tiktok: result};
    }
    // For requests other than TikTok posts the response payload stays undefined. A rejection
    // carries a fixed reason, as the sheet does not ask for one.
    const ok = approve ? await store.approve(approval.id, {responsePayload}) : await store.reject(approval.id, ACTION_REJECT_REASON);
    // The store has already handled the decision here; only the screen update is skipped. Without
    // the check, pop could be called on a route that is no longer active.
    if (!mounted.current || !route.isActive) return;
    setBusy(false);
    if (ok) route.pop();
    else setError(l.boxFailed);
  };

  // The buttons sit outside the ScrollView, so they stay in view however long the request is.
  return (
    <View testID={`action-sheet-${approval.id}`} style={styles.sheet}>
      <Text style={[styles.title, {color: palette.scheme.onSurface}]}>{l.actionRequestTitle}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ActionRequestBody approval={approval} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="action-sheet-reject" mode="outlined" disabled={busy} onPress={() => void decide(false)} style={styles.button}>
          {l.actionRequestReject}
        </Button>
        <Button testID="action-sheet-approve" mode="contained" disabled={busy} loading={busy} onPress={() => void decide(true)} style={styles.button}>
          {l.smApprovalsApprove}
        </Button>
      </View>
      <SheetSnack testID="action-sheet-error" text={error} onDismiss={() => setError(null)} />
    </View>
  );
}

/** Opens the action request in a sheet over the chat; settles when it closes (decided or not). */
export function showActionRequestSheet(approval: SelfmediaApproval): Promise<void> {
  // The caller gets a promise for the closing, not the decision, so the outcome has to be read
  // from the store.
  return openOverlay('action_request', 'sheet', (route) => <ActionRequestSheet approval={approval} route={route} />).closed;
}

/** The chat banner of one pending action request; a tap reopens its sheet. */
export const ActionRequestReopenBar = memo(function ActionRequestReopenBar({approval}: {approval: SelfmediaApproval}): ReactNode {
  // The banner passes the raw category text to the icon. A missing one becomes an empty string,
  // which selects the general icon.
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const primary = palette.scheme.primary;
  return (
    <Pressable
      testID={`action-reopen-${approval.id}`}
      accessibilityRole="button"
      onPress={() => void showActionRequestSheet(approval)}
      style={[styles.bar, {backgroundColor: withAlpha(primary, 0.12)}]}
    >
      <ActionCategoryIcon category={optString(approval.payload, 'category') ?? ''} size={18} color={primary} />
      <Text numberOfLines={1} style={[styles.barText, {color: palette.scheme.onSurface}]}>
        {actionReopenText(l, approval.payload)}
      </Text>
      <BodyIcons.chevronForward size={18} color={primary} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>
  );
});

/**
 * The sheet and its scroll area may shrink but the scroll area does not grow: a short request
 * keeps its natural height, and a long one scrolls instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: 16, gap: 12, flexShrink: 1},
  title: {fontSize: 17, fontWeight: '600'},
  scroll: {flexGrow: 0, flexShrink: 1},
  scrollContent: {paddingBottom: 4},
  buttons: {flexDirection: 'row', gap: 10},
  button: {flex: 1, borderRadius: 12},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, alignSelf: 'stretch'},
  barText: {flex: 1, fontSize: 14},
});
