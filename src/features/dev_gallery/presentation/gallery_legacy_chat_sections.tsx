import {type ReactNode, useState} from 'react';
import {View} from 'react-native';

import {type ApprovalRequest} from '@/features/chat/domain/chat_entities';
import {ApprovalActionCard} from '@/features/chat/presentation/pages/chat_page/approval_action_card';
import {CollapsibleCodeBlock, CollapsibleThinking, OAuthPromptCard, StandingOrderContent} from '@/features/chat/presentation/pages/chat_page/legacy_cards';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

const answered = async (): Promise<boolean> => true;

/** The direct chat's cards: command approvals (live, decided, expired), a standing order, an authorization, folding blocks. */
export function LegacyChatCardsSection(): ReactNode {
  // Fixed once per visit, so the live card counts down from five minutes.
  const [now] = useState(() => Date.now());
  const live: ApprovalRequest = {taskId: 'g1', command: 'sudo systemctl restart poster', riskLevel: 2, targetServer: 'web-01', expiresAt: new Date(now + 300_000)};
  const approved: ApprovalRequest = {...live, taskId: 'g2', riskLevel: 0, status: 'approved'};
  const expired: ApprovalRequest = {...live, taskId: 'g3', riskLevel: 3, targetServer: undefined, expiresAt: new Date(now - 1_000)};
  return (
    <GallerySection id="gallery-legacy-chat" title="Direct chat cards">
      <View style={galleryStyles.column}>
        <ApprovalActionCard request={live} onApprove={answered} onReject={answered} />
        <ApprovalActionCard request={approved} onApprove={answered} onReject={answered} />
        <ApprovalActionCard request={expired} onApprove={answered} onReject={answered} />
        <StandingOrderContent draft={{orderName: 'Weekly plan', schedule: '0 9 * * 1', prompt: 'Draft the week plan', servers: ['web-01', 'web-02']}} onConfirm={answered} />
        <OAuthPromptCard url="" instanceName="Tovan Ops" />
        <CollapsibleCodeBlock text={'line 1\nline 2\nline 3\nline 4\nline 5'} />
        <CollapsibleThinking text="Weighing the calendar against last week's numbers." isStreaming={false} />
        <GalleryCaption>The authorization sample has no link, so its button does nothing.</GalleryCaption>
      </View>
    </GallerySection>
  );
}
