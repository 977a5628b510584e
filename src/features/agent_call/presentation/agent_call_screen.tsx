import {type ReactNode} from 'react';
import {useRouter} from 'expo-router';

import {AgentCallPage} from './agent_call_page';

/** The call pushed as a page of its own; it returns nothing to the page that opened it. */
export function AgentCallScreen(): ReactNode {
  const router = useRouter();
  return <AgentCallPage onClose={() => (router.canGoBack() ? router.back() : router.replace('/'))} />;
}
