// The routes whose screens take arguments from the location: each reads them here and hands them on, so
// the screens stay free of routing.
import {type ReactNode} from 'react';
import {useLocalSearchParams} from 'expo-router';

import {useWatch} from '@/core/providers';
import {BizPost} from '@/core/social/biz_post';
import {ChatMode} from '@/features/chat/domain/chat_mode';

import {BIZ_POST_PARAM, bizPostHandoffProvider} from '@/core/router/biz_post_handoff';
import {lazyPage} from '@/core/router/lazy_page';
import {loadAllLazilyNow} from '@/core/router/shared_chunk';
import {connectorsStoreOf, draftsSessionKeyOf} from '@/core/router/route_args';

// Each screen is a split page of its own, loaded on its first visit.
// The older chat page opens the call screen, which it gets from here: the call feature builds on the chat.
const ChatPage = lazyPage(
  () => loadAllLazilyNow(() => import('@/features/chat/presentation/pages/chat_page/chat_page'), () => import('@/features/agent_call/presentation/agent_call_page')),
  ([chat, call]) =>
    function LegacyChatPage({mode}: {readonly mode: ChatMode}): ReactNode {
      return <chat.ChatPage mode={mode} callPage={call.AgentCallPage} />;
    },
);
const ConnectorsPage = lazyPage(() => import('@/features/connectors/presentation/connectors_page'), (m) => m.ConnectorsPage);
const PostDetailPage = lazyPage(() => import('@/features/business/presentation/post_detail_page'), (m) => m.PostDetailPage);
const SelfmediaDraftsPage = lazyPage(() => import('@/features/selfmedia_drafts/presentation/selfmedia_drafts_page'), (m) => m.SelfmediaDraftsPage);

/** "/explore": never drawn, the router sends it to "/business" first. */
export function ExploreRoute(): ReactNode {
  return null;
}

/** "/business/post": the post handed over with the navigation; without one the router has already left for "/business". */
export function BizPostRoute(): ReactNode {
  const params = useLocalSearchParams();
  const token = params[BIZ_POST_PARAM];
  const post = useWatch(bizPostHandoffProvider).find(typeof token === 'string' ? token : undefined);
  return post instanceof BizPost ? <PostDetailPage post={post} /> : null;
}

export function ConnectorsRoute(): ReactNode {
  return <ConnectorsPage store={connectorsStoreOf(useLocalSearchParams())} />;
}

export function DraftsRoute(): ReactNode {
  return <SelfmediaDraftsPage sessionKey={draftsSessionKeyOf(useLocalSearchParams())} />;
}

export function LegacyChatRoute(): ReactNode {
  return <ChatPage mode={ChatMode.main} />;
}
