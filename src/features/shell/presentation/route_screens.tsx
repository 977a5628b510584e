// The routes whose screens take arguments from the location: each reads them here and hands them on, so
// the screens stay free of routing.
import {type ReactNode} from 'react';
import {useLocalSearchParams} from 'expo-router';

import {useWatch} from '@/core/providers';
import {BizPost} from '@/features/business/domain/biz_post';
import {ChatMode} from '@/features/chat/domain/chat_mode';
import {ChatPage, ConnectorsPage, PostDetailPage, SelfmediaDraftsPage} from './placeholder_pages';

import {BIZ_POST_PARAM, bizPostHandoffProvider} from '@/core/router/biz_post_handoff';
import {connectorsStoreOf, draftsSessionKeyOf} from '@/core/router/route_args';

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
