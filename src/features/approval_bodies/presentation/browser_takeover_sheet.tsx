/*
 * Shows a browser take-over in an overlay sheet and provides the banner that opens the sheet
 * again. An answer goes through the approvals store, while a listener on the same store watches
 * for the take-over leaving the pending list. Both paths end in one guarded close, so whichever
 * comes first wins and the other does nothing. A failed answer keeps the sheet open with an error.
 */
import {memo, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {useContainer, useNotifier} from '@/core/providers';
import {withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {BrowserTakeoverButtons} from '@/features/selfmedia_approvals/presentation/widgets/browser_takeover_buttons';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {browserTakeoverReopenText, leftPending, TAKEOVER_CANCEL_REASON, TAKEOVER_FULLSCREEN_ROUTE} from '../domain/browser_takeover_rules';

import {BodyIcons} from './body_icons';
import {BrowserTakeoverBody} from './browser_takeover_body';
import {openOverlay, overlayStack, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {SheetSnack} from './sheet_snack';

/**
 * The approval is the object given at opening; later store changes reach the sheet only through
 * the listener, which closes it and doesn't refresh what it shows.
 */
function BrowserTakeoverSheet({approval, route}: {approval: SelfmediaApproval; route: OverlayRouteRef}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const container = useContainer();
  const store = useNotifier(selfmediaApprovalsProvider);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: the listener and a finishing answer can both call close before the next
  // render, and the second must see the flag at once.
  const closed = useRef(false);
  const mounted = useRef(true);

  /** Once only: the full-screen page above goes first; the sheet goes only when it is on top. */
  const close = useCallback((): void => {
    // An inactive route means the layer has already gone, for instance through the backdrop, so
    // there is nothing left to pop.
    if (closed.current || !route.isActive) return;
    closed.current = true;
    // The order matters: with the full-screen page over the sheet, the sheet is not current until
    // that page is popped, and the check below would leave it open.
    overlayStack().popWhileTopNamed(TAKEOVER_FULLSCREEN_ROUTE);
    if (route.isCurrent) route.pop();
  }, [route]);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when a dependency changes and would
    // otherwise leave the flag false on a live sheet.
    mounted.current = true;
    // Answered here, on another screen or device, or expired: the take-over has left the pending list.
    const stop = container.listen(selfmediaApprovalsProvider, (next, previous) => {
      if (leftPending(approval.id, previous?.pending, next.pending)) close();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [approval.id, container, close]);

  const decide = async (approve: boolean): Promise<void> => {
    setBusy(true);
    const ok = approve ? await store.approve(approval.id) : await store.reject(approval.id, TAKEOVER_CANCEL_REASON);
    // During the wait the listener may have closed the sheet, or the user may have dismissed it;
    // then there is no state to update and no route to pop.
    if (!mounted.current || !route.isActive) return;
    setBusy(false);
    // On success close may find its work already done by the listener. On failure busy is off
    // again, so the buttons can be used for another try.
    if (ok) close();
    else setError(l.boxFailed);
  };

  return (
    <View testID={`browser-sheet-${approval.id}`} style={styles.sheet}>
      <Text style={[styles.title, {color: palette.scheme.onSurface}]}>{l.browserTakeoverTitle}</Text>
      <ScrollView style={styles.scroll}>
        <BrowserTakeoverBody approval={approval} />
      </ScrollView>
      <BrowserTakeoverButtons approvalId={approval.id} busy={busy} onCancel={() => void decide(false)} onDone={() => void decide(true)} />
      <SheetSnack testID="browser-sheet-error" text={error} onDismiss={() => setError(null)} />
    </View>
  );
}

/** Opens the take-over over the chat; it closes itself once the take-over is no longer pending. */
export function showBrowserTakeoverSheet(approval: SelfmediaApproval): Promise<void> {
  // The view receives its own route, which lets the sheet pop itself; the returned promise settles
  // however the layer goes.
  return openOverlay('browser_takeover', 'sheet', (route) => <BrowserTakeoverSheet approval={approval} route={route} />).closed;
}

/** The chat banner of one pending take-over; a tap reopens its sheet. */
export const BrowserTakeoverReopenBar = memo(function BrowserTakeoverReopenBar({approval}: {approval: SelfmediaApproval}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const primary = palette.scheme.primary;
  return (
    <Pressable
      testID={`browser-reopen-${approval.id}`}
      accessibilityRole="button"
      onPress={() => void showBrowserTakeoverSheet(approval)}
      style={[styles.bar, {backgroundColor: withAlpha(primary, 0.12)}]}
    >
      <BodyIcons.site size={18} color={primary} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text numberOfLines={1} style={[styles.barText, {color: palette.scheme.onSurface}]}>
        {browserTakeoverReopenText(l, approval.payload)}
      </Text>
      <BodyIcons.chevronForward size={18} color={primary} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>
  );
});

/**
 * The sheet and its scroll area may shrink but the scroll area does not grow, so a long body
 * scrolls between title and buttons and a short one stays compact.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: 16, gap: 12, flexShrink: 1},
  title: {fontSize: 17, fontWeight: '600'},
  scroll: {flexGrow: 0, flexShrink: 1},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, alignSelf: 'stretch'},
  barText: {flex: 1, fontSize: 14},
});
