import {type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, View, type VirtualizedList} from 'react-native';
import {useRouter} from 'expo-router';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {useContainer, useListen, useWatch, useWatchSelect} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {ValueNotifier} from '@/core/utils/value_notifier';
import {AfterFirstFrame} from '@/core/widgets/after_first_frame';
import {RoutePaths} from '@/core/router/route_paths';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {korvelinBalanceProvider} from '@/features/billing/data/korvelin_billing';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {tovanUsageProvider} from '@/features/billing/data/tovan_usage_provider';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {SelfmediaTodoProgressBar} from '@/features/selfmedia_todos/presentation/selfmedia_todo_progress_bar';

import {brokerChatFrameStateProvider, brokerChatProvider, brokerChatStateProvider, pendingAutoSendProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState} from '../../../domain/broker_chat_state';
import {brokerSessionListProvider} from '../../../domain/broker_session_list_notifier';
import {bubbleLinkAction} from '../../../domain/chat_links';
import {chatOutboxProvider} from '../../../domain/chat_outbox_provider';
import {composerPrefillProvider} from '@/core/services/composer_prefill';
import {LlmBindCountdown} from '../../../domain/llm_bind_countdown';
import {subagentActivityProvider} from '../../../domain/subagent_activity';

import {ChatAppBar, conversationTitle} from './chat_app_bar';
import {ChatStatusBanners} from './chat_banners';
import {ChatComposer, type ChatComposerHandle} from './chat_composer';
import {LlmBindBanner} from './chat_notice_cards';
import {ChatBalanceBanner, ChatPlanNotices} from './chat_notices_view';
import {ChatConversation} from './chat_conversation';
import {ChatDrawer, warmChatDrawer} from './chat_drawer';
import {ChatOutboxList} from './chat_outbox_list';
import {OverlayFade} from './overlay_fade';
import {useConversationTools, warmConversationTools} from './sheets/conversation_tools';
import {useRequestSheets, warmRequestSheets} from './sheets/use_request_sheets';
import {type ChatRow} from './timeline/timeline_list';
import {type ChatTimelineHooks} from './timeline/use_chat_timeline';
import {useAiReportSheet, warmAiReportSheet} from '../../ai_report/ai_report_sheet';

const TITLE_REFRESH_DELAYS_MS = [8_000, 25_000] as const;
/** Smaller changes of the overlay's height are ignored, so measuring settles after one extra render. */
const OVERLAY_TOLERANCE_PX = 0.5;

/** The laid-out height of the overlay over the conversation's end. */
class OverlayHeight extends ValueNotifier<number> {
  measured(height: number): void {
    if (Math.abs(this.value - height) > OVERLAY_TOLERANCE_PX) this.value = height;
  }
}

function turnEnded(previous: BrokerChatState | undefined, next: BrokerChatState): boolean {
  return previous !== undefined && previous.isBusy && !next.isBusy;
}

/** What the page draws only on a user's action or a later request, loaded ahead in idle time once it is in. */
export function warmChatOnActionParts(): Promise<unknown> {
  return Promise.all([warmRequestSheets(), warmConversationTools(), warmChatDrawer(), warmAiReportSheet()]);
}

/** The assistant chat: the conversation, its notices and the composer; the engine and the outbox own the data. */
export function BrokerChatPage(): ReactNode {
  const container = useContainer();
  // The page itself follows the conversation's key alone: the app bar, the banners, the conversation and the
  // composer each watch what they show, so a change of the chat's state draws only the parts that show it.
  const sessionKey = useWatchSelect(brokerChatFrameStateProvider, (state) => state.sessionKey);
  const autoSend = useWatch(pendingAutoSendProvider);
  const prefill = useWatch(composerPrefillProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const composer = useRef<ChatComposerHandle>(null);
  const list = useRef<VirtualizedList<ChatRow>>(null);
  const mounted = useRef(true);
  const scrollPending = useRef(false);
  const titleTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Held outside the page's state: a new height draws the conversation, which leaves room for the overlay, not
  // the whole page (it changes right after the first frame, as the overlay is first laid out and filled).
  const [overlayHeight] = useState(() => new OverlayHeight(0));
  const isMounted = useCallback(() => mounted.current, []);
  const engine = useCallback(() => container.read(brokerChatProvider), [container]);
  const router = useRouter();
  const [bindSeconds, setBindSeconds] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const bindCountdown = useRef<LlmBindCountdown | null>(null);
  const countdown = useCallback(
    (): LlmBindCountdown =>
      (bindCountdown.current ??= new LlmBindCountdown({onChange: setBindSeconds, openBilling: () => router.push(RoutePaths.billing), isMounted})),
    [isMounted, router],
  );

  const ensureConnected = useCallback(() => {
    void engine()
      .connect()
      .catch(() => undefined);
  }, [engine]);

  const scrollToBottom = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToOffset({offset: 0, animated: true}));
  }, []);

  const onSent = useCallback(() => {
    scrollPending.current = true;
    scrollToBottom();
  }, [scrollToBottom]);

  const scheduleTitleRefresh = useCallback(() => {
    for (const timer of titleTimers.current) clearTimeout(timer);
    titleTimers.current = TITLE_REFRESH_DELAYS_MS.map((ms) =>
      setTimeout(() => {
        if (mounted.current) void container.read(brokerSessionListProvider.notifier).refresh({silent: true});
      }, ms),
    );
  }, [container]);

  // Mount: connect, take part in the outbox, poll approvals, follow the app to the background and back.
  useEffect(() => {
    mounted.current = true;
    ensureConnected();
    // An entry the outbox sends is followed as a composer send is: at once and at the next state change.
    const detach = container.read(chatOutboxProvider).attach(onSent);
    container.read(selfmediaApprovalsProvider.notifier).startPolling();
    const unsubscribe = appLifecycle.subscribe((state) => {
      const chatEngine = container.read(brokerChatProvider);
      if (state === 'active') {
        chatEngine.setOnScreen(true);
        void chatEngine.reconnectIfDown();
        container.invalidate(korvelinBalanceProvider);
        container.invalidate(tovanUsageProvider);
      } else if (state === 'background') chatEngine.setOnScreen(false);
    });
    const timers = titleTimers;
    const bind = bindCountdown;
    return () => {
      mounted.current = false;
      unsubscribe();
      detach();
      for (const timer of timers.current) clearTimeout(timer);
      bind.current?.dispose();
    };
  }, [container, ensureConnected, onSent]);

  useListen(brokerChatStateProvider, (next, previous) => {
    if (scrollPending.current) {
      scrollPending.current = false;
      scrollToBottom();
    }
    if (previous !== undefined && previous.sessionKey !== next.sessionKey && mounted.current) {
      container.read(selfmediaApprovalsProvider.notifier).onConversationChanged();
    }
    if (previous !== undefined && previous.backgroundWorking !== next.backgroundWorking && next.sessionKey !== '' && mounted.current) {
      container.read(subagentActivityProvider(next.sessionKey).notifier).setActive(next.backgroundWorking);
    }
    if (turnEnded(previous, next) || (previous !== undefined && previous.planNotice === undefined && next.planNotice !== undefined)) {
      container.invalidate(tovanUsageProvider);
    }
    if (previous !== undefined && next.modelKeyPromptCount > previous.modelKeyPromptCount && mounted.current) countdown().start();
    if (turnEnded(previous, next) && next.sessionKey !== '' && mounted.current) {
      container.read(subagentActivityProvider(next.sessionKey).notifier).kick();
      scheduleTitleRefresh();
    }
  });

  // The automatic send and the prefill: taken once, then cleared.
  useEffect(() => {
    if (autoSend === null || autoSend.trim() === '') return;
    container.read(pendingAutoSendProvider.notifier).set(null);
    scrollPending.current = true;
    void engine().send(autoSend);
  }, [autoSend, container, engine]);
  useEffect(() => {
    if (prefill === null || prefill.trim() === '') return;
    container.read(composerPrefillProvider.notifier).set(null);
    composer.current?.setText(prefill);
  }, [prefill, container]);

  const onOverlayLayout = useCallback((event: LayoutChangeEvent) => overlayHeight.measured(event.nativeEvent.layout.height), [overlayHeight]);

  /** A tapped link: the two in-app links, else only web addresses, in the phone's browser. */
  const onLinkTap = useCallback(
    (link: string) => {
      const action = bubbleLinkAction(link);
      if (action === null) return;
      if (action.kind === 'billing') router.push(RoutePaths.billing);
      else if (action.kind === 'conversation') void engine().switchTo(action.key, true);
      else void container.read(openExternalProvider)(action.url);
    },
    [container, engine, router],
  );

  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    void container.read(brokerSessionListProvider.notifier).refresh({silent: true});
  }, [container]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const onQuickPrompt = useCallback((prompt: string) => {
    composer.current?.setText(prompt);
    composer.current?.send();
  }, []);

  const {sheet: reportSheet, showAiReportSheet} = useAiReportSheet({showSnackBar});
  const requests = useRequestSheets({sessionKey, showSnackBar, isMounted});
  const onDraftTap = requests.presentDraft;
  // Kept from render to render, so the conversation draws again only when what it shows changes.
  const timelineHooks = useMemo<ChatTimelineHooks>(
    () => ({
      showSnackBar,
      showAiReportSheet,
      onLinkTap,
      onDraftTap,
      onSending: () => {
        scrollPending.current = true;
      },
      isMounted,
    }),
    [showSnackBar, showAiReportSheet, onLinkTap, onDraftTap, isMounted],
  );

  const tools = useConversationTools({
    onNewTask: () => {
      composer.current?.startNewTask();
      engine().startNew();
      void container.read(brokerSessionListProvider.notifier).refresh();
    },
    // The attachment sheet and the voice recorder belong to the composer.
    onAttach: () => composer.current?.openAttachments(),
    onVoice: () => composer.current?.openVoiceInput(),
    onReconnect: ensureConnected,
    showSnackBar,
    isMounted,
    currentTitle: () => conversationTitle(container.read(brokerSessionListProvider), container.read(brokerChatStateProvider).sessionKey),
  });
  const {showTaskTools, showPlusSheet} = tools;
  const openTaskTools = useCallback((): void => {
    closeDrawer();
    showTaskTools();
  }, [closeDrawer, showTaskTools]);
  const stop = useCallback(
    (busy: boolean): void => {
      if (busy) engine().abort();
      else void engine().stopBackground();
    },
    [engine],
  );
  const bindNow = useCallback(() => countdown().goNow(), [countdown]);

  return (
    <View testID="page-my-agents" style={styles.page}>
      <ChatAppBar onOpenDrawer={openDrawer} onPlus={showPlusSheet} onStop={stop} />
      {/* The first frame is the app bar, the conversation and the composer; the bars fed by later reads, the
          overlay's backdrop and the hidden sheets and drawer follow in the frame after it. */}
      <AfterFirstFrame>
        <SelfmediaTodoProgressBar sessionKey={sessionKey} />
      </AfterFirstFrame>
      <ChatStatusBanners onRetry={ensureConnected} between={bindSeconds > 0 ? <LlmBindBanner seconds={bindSeconds} onBindNow={bindNow} /> : null} />
      <AfterFirstFrame>
        <ChatBalanceBanner />
      </AfterFirstFrame>
      <View style={styles.area}>
        <ChatConversation listRef={list} overlayHeight={overlayHeight} onQuickPrompt={onQuickPrompt} hooks={timelineHooks} />
        <View testID="chat-bottom-overlay" style={styles.overlay} onLayout={onOverlayLayout} pointerEvents="box-none">
          <AfterFirstFrame>
            <OverlayFade />
            {requests.bars}
            <ChatOutboxList />
            <ChatPlanNotices />
          </AfterFirstFrame>
          <ChatComposer ref={composer} showSnackBar={showSnackBar} onSent={onSent} isMounted={isMounted} />
        </View>
      </View>
      <AfterFirstFrame>
        {requests.sheets}
        {tools.sheets}
        {reportSheet}
        <ChatDrawer open={drawerOpen} sessionKey={sessionKey} onClose={closeDrawer} onOpenTaskTools={openTaskTools} />
      </AfterFirstFrame>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  area: {flex: 1},
  overlay: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
