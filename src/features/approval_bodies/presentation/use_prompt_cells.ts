/*
 * Runs the server calls that change one prompt cell and folds each answer into the form state
 * without letting the card jump. A call marks its cell as busy, waits for the server, and on
 * success measures the card, applies the change, waits for the commit and scrolls back; the busy
 * mark is cleared whatever the outcome. Both calls need the id of the active tab and are not made
 * without one. Refused and failed calls end as messages while the form is mounted, with the cell's
 * content left as it was.
 */
import {optString} from '@/core/json/json_read';
// The two ways the owner changes a prompt cell before approving: a formula switch (recompose-cell) and a hand
// edit (edit-cell). Both are on the server at once; the form shows the answer and keeps the card in place.
import {type RefObject, useCallback, useLayoutEffect, useRef} from 'react';
import {type View} from 'react-native';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer} from '@/core/providers';
import {debugPrint} from '@/core/utils/debug_log';
import {selfmediaApprovalsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';
import {useApprovalUi} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {useMounted} from '@/features/selfmedia_approvals/presentation/widgets/body_parts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {entriesOf, recomposeAnswerOf, saveAnswerOf, tabIdAt, VIDEO_TAB_ID} from '../domain/prompt_cell_rules';
import {activeTabIndex, type CellEntry, FormEvents, type JsonObject, optionIdOf, type UiSpecFormState, type UiSpecView} from '../domain/ui_spec_form';

import {showPromptCellEditSheet} from './prompt_cell_edit_sheet';
import {measureTop} from './card_top';
import {restoreAnchor, useAnchorScroller} from '@/core/widgets/scroll_anchor';
import {type FormUpdate} from './use_ui_spec_form';

const COMMIT_WAIT_MS = 1_000;

export type PromptCells = {
  /** The card's view of each option id, measured to keep it in place. */
  cardRef: (id: string) => RefObject<View | null>;
  recompose: (formula: string, id: string) => Promise<void>;
  editCell: (option: JsonObject) => Promise<void>;
};

export function usePromptCells(approvalId: string, view: UiSpecView, state: UiSpecFormState, update: FormUpdate): PromptCells {
  const l = useAppLocalizations();
  const ui = useApprovalUi();
  const container = useContainer();
  const isMounted = useMounted();
  const scroller = useAnchorScroller();
  const refs = useRef(new Map<string, RefObject<View | null>>());
  const onCommit = useRef<(() => void)[]>([]);
  // Runs after every commit of the form: a change is measured once it is on screen, however late a busy
  // renderer draws it.
  useLayoutEffect(() => {
    // The list is swapped out before its entries are called, so a waiter added from here on
    // belongs to the next commit.
    const waiting = onCommit.current;
    onCommit.current = [];
    for (const resolve of waiting) resolve();
  });

  // Hands out one lasting ref object per option id, created on first request, so drawing and
  // measuring look at the same view.
  const cardRef = useCallback((id: string): RefObject<View | null> => {
    let ref = refs.current.get(id);
    if (ref === undefined) {
      ref = {current: null};
      refs.current.set(id, ref);
    }
    return ref;
  }, []);

  /** Measures the card, applies the change, and scrolls back however far the change moved it. */
  const keepInPlace = async (id: string, change: (s: UiSpecFormState) => UiSpecFormState): Promise<void> => {
    const ref = cardRef(id);
    const before = isMounted() ? await measureTop(ref) : undefined;
    // Must be queued before update, or the commit could pass with nobody waiting. The timer also
    // ends the wait after one second when the form is gone and its effect no longer runs;
    // resolving twice does nothing.
    const committed = new Promise<void>((resolve) => {
      onCommit.current.push(resolve);
      // A change that draws nothing new commits nothing.
      setTimeout(resolve, COMMIT_WAIT_MS);
    });
    update(change);
    await committed;
    await restoreAnchor({before, measure: () => measureTop(ref), scroller, isLive: isMounted});
  };

  const tabId = tabIdAt(view, activeTabIndex(view, state));

  const recompose = async (formula: string, id: string): Promise<void> => {
    if (tabId === undefined) return;
    update((s) => FormEvents.cellStarted(s, 'recompose', id));
    try {
      const answer = recomposeAnswerOf(await container.read(selfmediaApprovalsApiProvider).recomposeCell(approvalId, {formula, optionId: id, tabId}));
      if (answer.ok) {
        // The busy mark is still set during this wait and falls only in the finally block, so the
        // cell stays locked until the scroll correction is done. An answer without entries records
        // an empty list.
        await keepInPlace(id, (s) => FormEvents.cellRecomposed(s, id, formula, answer.preview, answer.entries ?? []));
      } else {
        debugPrint(`[RECOMPOSE] ← ok=false reason=${answer.reason}`);
        if (isMounted()) ui.showError(l.smApprovalsCannotEditThis);
      }
    } catch (error) {
      if (isMounted()) ui.showError(l.smApprovalsRecomposeFailed(ErrorHandler.friendlyMessage(error)));
    } finally {
      update((s) => FormEvents.cellEnded(s, 'recompose', id));
    }
  };

  const save = async (entries: CellEntry[], id: string, cellTabId: string): Promise<void> => {
    update((s) => FormEvents.cellStarted(s, 'save', id));
    // Logs the number and lengths of the entries, not their text: entries of 12 and 30 characters
    // show as lens=12/30.
    debugPrint(`[PROMPT EDIT] → 保存 approval=${approvalId} tab=${cellTabId} option=${id} entries=${entries.length} lens=${entries.map((e) => e.text.length).join('/')}`);
    try {
      const raw = await container.read(selfmediaApprovalsApiProvider).editCell(approvalId, {entries, optionId: id, tabId: cellTabId});
      const answer = saveAnswerOf(raw, entries);
      if (answer.ok) {
        debugPrint(`[PROMPT EDIT] ← 已生效 option=${id} preview_len=${answer.preview.length}`);
        // The server's entries win when it sends them back; otherwise the entries just submitted
        // are taken as the cell's content.
        await keepInPlace(id, (s) => FormEvents.cellSaved(s, id, answer.preview, answer.entries ?? entries));
        if (isMounted()) ui.showError(l.smApprovalsSavedUseThis);
      } else {
        debugPrint(`[PROMPT EDIT] ← ok=false reason=${answer.reason}`);
        if (isMounted()) ui.showError(l.smApprovalsCannotEditThis);
      }
    } catch (error) {
      debugPrint(`[PROMPT EDIT] ← 异常 ${String(error)}`);
      if (isMounted()) ui.showError(l.smApprovalsSaveFailed(ErrorHandler.friendlyMessage(error)));
    } finally {
      update((s) => FormEvents.cellEnded(s, 'save', id));
    }
  };

  const editCell = async (option: JsonObject): Promise<void> => {
    if (tabId === undefined) return;
    const id = optionIdOf(option);
    const label = optString(option, 'label') ?? '';
    const result = await showPromptCellEditSheet({
      label: label === '' ? l.smApprovalsEditThisShort : label,
      unitLabel: tabId === VIDEO_TAB_ID ? l.smApprovalsUnitSegment : l.smApprovalsUnitCopy,
      entries: entriesOf(option, state),
    });
    // tabId was fixed when this handler was created, so the save goes to the tab the edit began
    // on, even if another is active by the time the sheet closes. An undefined result means there
    // is nothing to save.
    if (result !== undefined && isMounted()) await save(result, id, tabId);
  };

  return {cardRef, recompose, editCell};
}
