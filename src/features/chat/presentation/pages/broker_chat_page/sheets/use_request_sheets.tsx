/*
 * Stands between the pending approvals and what the chat screen draws for them. A change in the
 * pending list runs an effect that sends two groups to a layer of their own and the rest through
 * `present`, which checks the payload and adds to the open list. The render maps that list to
 * sheets and the pending list to bars, and a press on most bars comes back through `present`.
 * Answers go to the approvals store, and a request leaving the list then closes its form or log-in
 * sheet. `openRef` is shared by these steps and has to change before the state setter is called.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {router} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';
import {lazyPage} from '@/core/router/lazy_page';
import {loadLazily} from '@/core/router/shared_chunk';
import {RoutePaths} from '@/core/router/route_paths';
import {debugLog} from '@/core/utils/debug_log';
import {TAKEOVER_FULLSCREEN_ROUTE} from '@/features/approval_bodies/domain/browser_takeover_rules';
import {lazyComponent} from '@/core/widgets/lazy_component';
import {overlayStack} from '@/core/widgets/overlay_host';
import {platformLabel} from '@/core/social/platform_label';
import {type PhaseBHitlPayload, type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {
  sameChatSession,
  type SelfmediaApprovalsNotifier,
  selfmediaApprovalsProvider,
  selfmediaPendingApprovalsProvider,
} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {uiSpecOf} from '@/features/selfmedia_approvals/domain/response_builder';
import {isChineseLeak} from '@/l10n/current_language';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';
import {BAR_ORDER, barGroupOf, type SheetGroup, takeRequestsToPresent} from '../../../../domain/request_presentation';
import {BriefPrompt, ChoicePrompt, draftsPath, nonEmptyText, personaRoute, textField, webUrlField} from '../../../../domain/request_prompts';
import {platformLoginLabel} from '../../../../domain/timeline/timeline_texts';

import {conceptBarLabel} from './concept_bar_label';
import {BarTint, ReopenBar, RequestSheet} from './sheet_parts';

// The sheets' bodies and the approval bodies load when a request first shows them (or in idle time once the chat
// is in, `warmRequestSheets`), not with the chat's first frame.
// A bar or a dialog draws nothing until its code is in; a sheet's body waits on the spinner inside its sheet.
const ActionRequestReopenBar = lazyComponent(async () => (await loadLazily(() => import('@/features/approval_bodies/presentation/action_request_sheet'))).ActionRequestReopenBar);
const BrowserTakeoverReopenBar = lazyComponent(async () => (await loadLazily(() => import('@/features/approval_bodies/presentation/browser_takeover_sheet'))).BrowserTakeoverReopenBar);
const WechatContactsManageBody = lazyPage(() => import('@/features/approval_bodies/presentation/wechat_contacts_manage_body'), (m) => m.WechatContactsManageBody);
const ConceptSheetBody = lazyPage(() => import('./concept_sheet'), (m) => m.ConceptSheetBody);
const LoginSheetBody = lazyPage(() => import('./login_sheet'), (m) => m.LoginSheetBody);
/**
 * These five bodies and `LoginErrorDialog` import the same module, so once it is in for one of
 * them the others have their code as well.
 */
const ChoiceSheetBody = lazyPage(() => import('./simple_sheets'), (m) => m.ChoiceSheetBody);
const BriefSheetBody = lazyPage(() => import('./simple_sheets'), (m) => m.BriefSheetBody);
const PublishSheetBody = lazyPage(() => import('./simple_sheets'), (m) => m.PublishSheetBody);
const PersonaSheetBody = lazyPage(() => import('./simple_sheets'), (m) => m.PersonaSheetBody);
const DraftSheetBody = lazyPage(() => import('./simple_sheets'), (m) => m.DraftSheetBody);
const FormSheetBody = lazyPage(() => import('./form_sheet'), (m) => m.FormSheetBody);
const LoginErrorDialog = lazyComponent(async () => (await loadLazily(() => import('./simple_sheets'))).LoginErrorDialog);

/**
 * The function called at the end is the loaded module's own, not this one. Callers don't await it,
 * so the sheet appears some time after the call when the code is not in yet.
 */
async function showActionRequestSheet(approval: SelfmediaApproval): Promise<void> {
  (await loadLazily(() => import('@/features/approval_bodies/presentation/action_request_sheet'))).showActionRequestSheet(approval);
}

async function showBrowserTakeoverSheet(approval: SelfmediaApproval): Promise<void> {
  (await loadLazily(() => import('@/features/approval_bodies/presentation/browser_takeover_sheet'))).showBrowserTakeoverSheet(approval);
}

/** Loads what the request sheets draw, so a request that arrives later opens at once. */
export function warmRequestSheets(): Promise<unknown> {
  // Keep this in step with the lazy imports above: a module left out still works, but loads when
  // its sheet is first shown. The promise rejects at the first failed load, while the other loads
  // go on.
  return Promise.all([
    loadLazily(() => import('@/features/approval_bodies/presentation/action_request_sheet')),
    loadLazily(() => import('@/features/approval_bodies/presentation/browser_takeover_sheet')),
    loadLazily(() => import('@/features/approval_bodies/presentation/wechat_contacts_manage_body')),
    loadLazily(() => import('./concept_sheet')),
    loadLazily(() => import('./login_sheet')),
    loadLazily(() => import('./simple_sheets')),
    loadLazily(() => import('./form_sheet')),
  ]);
}

/**
 * Wider than what opens by itself: 'form' is what `present` makes of a choice without options,
 * 'draft' comes through `presentDraft`, and 'contacts' from its bar.
 */
type OpenKind = 'choice' | 'form' | 'brief' | 'publish' | 'persona' | 'draft' | 'loginError' | 'login' | 'concept' | 'contacts';
/**
 * Keeps the request as it was when the sheet opened; later changes in the pending list don't reach
 * it. The object itself is the sheet's identity, as `close` compares by reference.
 */
type OpenSheet = {readonly kind: OpenKind; readonly request: SelfmediaApproval};

// The log-in sheet's name on the root stack, so it can tell whether it is on top.
const LOGIN_SHEET_ROUTE = 'login-sheet';
/** The concept review keeps some of the conversation in view above it. */
const CONCEPT_SHEET_MAX_HEIGHT = '85%';
/**
 * The sheet that each group opens by itself. A group with no entry opens none here: 'action' and
 * 'takeover' are dealt with before the lookup, and 'contacts' waits for a press on its bar.
 */
const GROUP_SHEETS: Partial<Record<SheetGroup, OpenKind>> = {choice: 'choice', brief: 'brief', publish: 'publish', persona: 'persona', loginError: 'loginError', login: 'login', concept: 'concept'};
const TAG = 'LoginSheet';

/**
 * A choice whose options come as a server-described form rather than a list: it opens the form, which is then
 * its only answer.
 */
function isFormChoice(request: SelfmediaApproval): boolean {
  // Options win: a choice that has both a list and a form description stays a list. With neither,
  // this is false and `present` turns the choice away.
  return ChoicePrompt.fromJson(request.payload).options.length === 0 && uiSpecOf(request.payload) !== undefined;
}

/** The concept payload, or undefined when a member has the wrong type. */
function conceptPayloadOf(request: SelfmediaApproval): PhaseBHitlPayload | undefined {
  // Reading the payload can throw, and this is called during render, where a throw would take the
  // screen down. Undefined instead means no sheet from `present` and no bar from `barOf`.
  try {
    return request.phaseBPayload;
  } catch {
    return undefined;
  }
}

/**
 * The chat screen's request sheets: opens each pending request once by itself, reopens it from its bar, and
 * answers it through the conversation's approvals store. A failed answer shows the store's error; the bar stays.
 */
export function useRequestSheets({sessionKey, showSnackBar, isMounted}: {sessionKey: string; showSnackBar: (text: string) => void; isMounted: () => boolean}): {
  sheets: ReactNode;
  bars: ReactNode;
  presentDraft: (request: {id: string}) => void;
} {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const pending = useWatch(selfmediaPendingApprovalsProvider);
  const [open, setOpen] = useState<readonly OpenSheet[]>([]);
  // The same list as `open`, but readable at once. State changes only show at the next render, so
  // two log-in requests handled in one loop would both see an empty `open`; through the ref the
  // second one sees the first and is turned away.
  const openRef = useRef(open);
  // The ids already presented, by group. A ref, so that it lasts across renders and a change to it
  // causes none.
  const presented = useRef(new Map<SheetGroup, Set<string>>());

  // The way in for opening by itself, for the bars and for drafts, so its checks hold for all
  // three. The order matters: a choice is first turned into a form where needed, and the
  // one-at-a-time check then looks at the final kind. It depends on nothing from the render, so
  // its identity stays stable and the effects that list it don't rerun because of it.
  const present = useCallback((asked: OpenKind, request: SelfmediaApproval) => {
    const kind = asked === 'choice' && isFormChoice(request) ? 'form' : asked;
    // One sheet of a kind at a time; the log-in error dialog has no such guard.
    if (kind !== 'loginError' && openRef.current.some((sheet) => sheet.kind === kind)) return;
    // From here on, requests with nothing to draw are turned away, so that no empty sheet opens. A
    // choice that gets this far without options has no form description either.
    if (kind === 'choice' && ChoicePrompt.fromJson(request.payload).options.length === 0) return;
    if (kind === 'brief' && BriefPrompt.fromJson(request.payload).fields.length === 0) return;
    // One usable address is enough: a request with just 'qr_url' opens, and one where both fields
    // give undefined does not.
    if (kind === 'login' && webUrlField(request.payload, 'qr_url') === undefined && webUrlField(request.payload, 'vnc_url') === undefined) return;
    if (kind === 'concept' && conceptPayloadOf(request) === undefined) return;
    // A new array rather than a push, because React skips the render when it is given the same
    // reference. The ref goes first, so the next call in the same loop already sees this sheet.
    openRef.current = [...openRef.current, {kind, request}];
    setOpen(openRef.current);
  }, []);

  const close = useCallback((sheet: OpenSheet) => {
    // Compares the object, not the request's id, as one request can be open under two kinds, such
    // as 'draft' and 'publish'. Closing a sheet that has already gone removes nothing.
    openRef.current = openRef.current.filter((other) => other !== sheet);
    setOpen(openRef.current);
  }, []);

  // Runs one call on the approvals store and speaks up when it gives false: with the store's error
  // or, where there is none, a general text. Most sheets have closed by then, so the snack bar is
  // the user's sign that the answer did not go through.
  const answer = useCallback(
    (run: (store: SelfmediaApprovalsNotifier) => Promise<boolean>) => {
      const store = container.read(selfmediaApprovalsProvider.notifier);
      void run(store).then((ok) => {
        if (!ok && isMounted()) showSnackBar(container.read(selfmediaApprovalsProvider).error ?? l10n.hubRemakeApproveFailed);
      });
    },
    [container, isMounted, showSnackBar, l10n],
  );

  // After the render, as the pending list changes: open what is due, in the fixed order.
  const isLoginSheetOpen = open.some((sheet) => sheet.kind === 'login');
  // `isLoginSheetOpen` is both an input and a dependency, so what is due is worked out again when
  // a log-in sheet opens or closes, even if the pending list stays the same.
  useEffect(() => {
    const due = takeRequestsToPresent(pending, presented.current, {sessionKey, sameSession: sameChatSession, isLoginSheetOpen});
    for (const {group, request} of due) {
      const approval = request as SelfmediaApproval;
      // These two open on the approval bodies' own layer, without a one-at-a-time guard.
      if (group === 'action') void showActionRequestSheet(approval);
      else if (group === 'takeover') void showBrowserTakeoverSheet(approval);
      else {
        const kind = GROUP_SHEETS[group];
        // A group without an entry in the table opens nothing here.
        if (kind !== undefined) present(kind, approval);
      }
    }
  }, [pending, sessionKey, present, isLoginSheetOpen]);

  // A form answers through the approvals store, not through the sheet: the sheet closes once its request has left.
  useEffect(() => {
    // `close` puts a new array in the ref and leaves the old one alone, so closing sheets inside
    // this loop skips none of them.
    for (const sheet of openRef.current) {
      if (sheet.kind === 'form' && !pending.some((request) => request.id === sheet.request.id)) close(sheet);
    }
  }, [pending, close]);

  // A log-in sheet follows its request: once it has left the list the sheet closes, but only from the top.
  useEffect(() => {
    for (const sheet of openRef.current) {
      if (sheet.kind !== 'login' || pending.some((request) => request.id === sheet.request.id)) continue;
      // A full-screen take-over above it goes first; then the sheet closes only when nothing else lies over it.
      overlayStack().popWhileTopNamed(TAKEOVER_FULLSCREEN_ROUTE);
      // Both checks are needed: the first looks at the sheets opened by this hook, the second at
      // whatever else lies on the overlay stack. The name compared here is the same constant that
      // the log-in sheet gets as its `testID`.
      if (openRef.current.at(-1) === sheet && overlayStack().top?.name === LOGIN_SHEET_ROUTE) {
        debugLog(TAG, `approval=${sheet.request.id} left pending → closing`);
        close(sheet);
      } else debugLog(TAG, `approval=${sheet.request.id} left pending but another sheet is on top → kept open`);
    }
  }, [pending, close]);

  // Groups on the outside, requests on the inside: bars follow `BAR_ORDER`, and within a group the
  // order of the pending list. If choice comes before login there, pending login A, choice B,
  // login C gives the bars B, A, C.
  const bars: ReactNode[] = [];
  for (const group of BAR_ORDER) {
    for (const request of pending) {
      if (barGroupOf(request, sessionKey, sameChatSession) !== group) continue;
      if (group === 'action') {
        // This bar and the take-over one bring their own look and opening, so they go past `barOf`
        // and `present`.
        bars.push(<ActionRequestReopenBar key={request.id} approval={request} />);
        continue;
      }
      if (group === 'takeover') {
        bars.push(<BrowserTakeoverReopenBar key={request.id} approval={request} />);
        continue;
      }
      const bar = barOf(group, request);
      // A press goes through the checks in `present` again, so it does nothing while a sheet of
      // that kind is open.
      if (bar !== null) bars.push(<ReopenBar key={request.id} testID={`reopen-${group}-${request.id}`} label={bar.label} tint={bar.tint} onPress={() => bar.kind !== undefined && present(bar.kind, request)} />);
    }
  }

  // Shared by the bar and the form sheet, so a choice carries the same heading in both; an empty
  // question gives way to the general text.
  function choiceTitle(request: SelfmediaApproval): string {
    const question = ChoicePrompt.fromJson(request.payload).question;
    return question !== '' ? question : l10n.brokerChatChooseContentForm;
  }

  // Gives null where no bar should be drawn: for a group not listed here, and for a concept whose
  // payload cannot be read.
  function barOf(group: string, request: SelfmediaApproval): {label: string; tint: string; kind?: OpenKind} | null {
    switch (group) {
      case 'choice':
        return {label: choiceTitle(request), tint: BarTint.indigo, kind: 'choice'};
      case 'brief': {
        const question = BriefPrompt.fromJson(request.payload).question;
        return {label: question !== '' ? question : l10n.brokerChatFillCreationInfo, tint: BarTint.indigo, kind: 'brief'};
      }
      case 'publish': {
        const title = nonEmptyText(request.payload, 'title');
        return {label: title !== undefined ? l10n.brokerChatPublishPendingTitle(title) : l10n.brokerChatPublishPendingTap, tint: BarTint.indigo, kind: 'publish'};
      }
      case 'persona':
        return {label: l10n.brokerChatNeedPersonaTapToRecord, tint: BarTint.teal, kind: 'persona'};
      case 'contacts':
        return {label: nonEmptyText(request.payload, 'summary') ?? l10n.brokerChatManageWechatAutoReplyList, tint: BarTint.indigo, kind: 'contacts'};
      case 'login':
        return {label: l10n.brokerChatLoginReopenBar(platformLoginLabel(request.kind, platformLabel, l10n)), tint: BarTint.purple, kind: 'login'};
      case 'concept': {
        const payload = conceptPayloadOf(request);
        return payload === undefined ? null : {label: conceptBarLabel(payload, l10n), tint: BarTint.indigo, kind: 'concept'};
      }
      default:
        return null;
    }
  }

  // Drawn in the order of opening, from the request stored with each sheet. That is why most
  // sheets stay up when their request leaves the pending list, and why the form and log-in sheets
  // need the effects above.
  const sheets = open.map((sheet) => {
    const {request} = sheet;
    const dismiss = (): void => close(sheet);
    switch (sheet.kind) {
      case 'choice':
        return (
          <RequestSheet key={request.id} visible testID="choice-sheet" onDismiss={dismiss}>
            <ChoiceSheetBody
              prompt={ChoicePrompt.fromJson(request.payload)}
              l10n={l10n}
              onPick={(optionId) => {
                // Closes first and answers afterwards, so the user does not wait for the store and
                // cannot pick twice. The publish, brief and concept sheets keep the same order.
                dismiss();
                answer((store) => store.approve(request.id, {responsePayload: {option_id: optionId}}));
              }}
            />
          </RequestSheet>
        );
      // No callback for the answer is passed in: the body answers by itself, and the effect on the
      // pending list closes the sheet.
      case 'form':
        return (
          <RequestSheet key={request.id} visible testID="form-sheet" onDismiss={dismiss}>
            <FormSheetBody request={request} title={choiceTitle(request)} />
          </RequestSheet>
        );
      case 'brief':
        return (
          <RequestSheet key={request.id} visible onScreen testID="brief-sheet" onDismiss={dismiss}>
            <BriefSheetBody
              prompt={BriefPrompt.fromJson(request.payload)}
              l10n={l10n}
              onLater={dismiss}
              onMissing={showSnackBar}
              onSubmit={(map) => {
                dismiss();
                answer((store) => store.approve(request.id, {responsePayload: map}));
              }}
            />
          </RequestSheet>
        );
      case 'publish':
        return (
          <RequestSheet key={request.id} visible testID="publish-sheet" onDismiss={dismiss}>
            <PublishSheetBody
              payload={request.payload}
              l10n={l10n}
              onLater={dismiss}
              onApprove={() => {
                dismiss();
                answer((store) => store.approve(request.id));
              }}
              onReject={(reason) => {
                dismiss();
                // An empty reason is sent as undefined, so the store gets no reason at all rather
                // than an empty text.
                answer((store) => store.reject(request.id, reason === '' ? undefined : reason));
              }}
            />
          </RequestSheet>
        );
      case 'persona': {
        const route = personaRoute(request.payload);
        return (
          <RequestSheet key={request.id} visible testID="persona-sheet" onDismiss={dismiss}>
            <PersonaSheetBody
              hint={textField(request.payload, 'hint')}
              actionLabel={nonEmptyText(request.payload, 'action_label') ?? l10n.brokerChatGoRecordPersona}
              l10n={l10n}
              onLater={dismiss}
              onAction={() => {
                dismiss();
                if (!isMounted()) return;
                // The profile is pushed on top, so going back leads to the chat again; any other
                // route takes the chat's place. The cast is there for the router's typed paths,
                // which a computed string does not satisfy.
                if (route === RoutePaths.profile) router.push(route);
                else router.replace(route as never);
              }}
            />
          </RequestSheet>
        );
      }
      case 'draft':
        return (
          <RequestSheet key={request.id} visible onScreen testID="draft-sheet" onDismiss={dismiss}>
            <DraftSheetBody
              payload={request.payload}
              l10n={l10n}
              onLater={dismiss}
              onViewFull={() => {
                // Takes the conversation's key at the moment of the press, not the `sessionKey`
                // from the render, so the drafts opened belong to the session that is current
                // then.
                const key = container.read(brokerChatProvider).getSnapshot().sessionKey;
                dismiss();
                if (isMounted()) router.push(draftsPath(key) as never);
              }}
            />
          </RequestSheet>
        );
      case 'login':
        // The body gets the request twice: as it was on opening, and as `current` from the pending
        // list, which turns undefined once the request has left. A rejection does not close the
        // sheet here; that comes from `onClose` or from the effect that follows the request.
        return (
          <RequestSheet key={request.id} visible testID={LOGIN_SHEET_ROUTE} onDismiss={dismiss}>
            <LoginSheetBody
              request={request}
              current={pending.find((item) => item.id === request.id)}
              title={platformLoginLabel(request.kind, platformLabel, l10n)}
              l10n={l10n}
              refresh={() => void container.read(selfmediaApprovalsProvider.notifier).refresh()}
              reject={(reason) => answer((store) => store.reject(request.id, reason))}
              onClose={dismiss}
            />
          </RequestSheet>
        );
      case 'concept': {
        const payload = conceptPayloadOf(request);
        if (payload === undefined) return null;
        return (
          <RequestSheet key={request.id} visible testID="concept-sheet" onDismiss={dismiss} maxHeight={CONCEPT_SHEET_MAX_HEIGHT}>
            <ConceptSheetBody
              payload={payload}
              l10n={l10n}
              onClose={dismiss}
              onDecision={(decision) => {
                dismiss();
                answer((store) => store.submitPhaseBDecision(request.id, decision));
              }}
            />
          </RequestSheet>
        );
      }
      case 'contacts':
        return (
          <RequestSheet key={request.id} visible testID="contacts-sheet" onDismiss={dismiss}>
            <WechatContactsManageBody approval={request} />
          </RequestSheet>
        );
      case 'loginError': {
        const message = textField(request.payload, 'error_message');
        // The server's message is shown only if it has more than blanks and `isChineseLeak` does
        // not flag it. A message of '   ' trims to '' and gives the general text, while one that
        // passes is shown untrimmed.
        const detail = message !== undefined && message.trim() !== '' && !isChineseLeak(message) ? message : l10n.brokerChatUnknownError;
        // The platform is built into a kind for the label below: 'abc' becomes
        // 'abc_login_required', the form `platformLoginLabel` is given here instead of the
        // request's own kind.
        const platform = textField(request.payload, 'platform') ?? l10n.brokerChatPlatformFallback;
        return (
          <LoginErrorDialog
            key={request.id}
            title={l10n.brokerChatLoginLabelFailed(platformLoginLabel(`${platform}_login_required`, platformLabel, l10n))}
            code={textField(request.payload, 'error_code') ?? ''}
            detail={detail}
            l10n={l10n}
            onAcknowledge={() => {
              // There is nothing to approve in a failed log-in, so acknowledging it sends a
              // rejection with a fixed reason.
              answer((store) => store.reject(request.id, 'user_acked_login_error'));
              dismiss();
            }}
          />
        );
      }
    }
  });

  // Takes just the id and looks the request up in the store at the time of the call, so the caller
  // may hold an older copy. If it is no longer pending, nothing opens.
  const presentDraft = useCallback(
    (request: {id: string}) => {
      const found = container.read(selfmediaApprovalsProvider).pending.find((item) => item.id === request.id);
      if (found !== undefined) present('draft', found);
    },
    [container, present],
  );

  return {sheets, bars, presentDraft};
}
