import {memo, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {sectionCase} from '@/core/theme/tovan_tokens';
import {boxStatusProvider, boxWritableProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatStateProvider} from '../../../domain/broker_chat_provider';
import {BrokerChatStatus} from '../../../domain/broker_chat_state';
import {greetingPeriod} from '../../../domain/chat_greeting';

type PromptCard = {readonly title: string; readonly prompt: string; readonly note?: string};

const EMPTY_BOTTOM_FALLBACK = 120;

function businessCards(l: AppLocalizations): PromptCard[] {
  return [
    {title: l.assistantSuggestRepliesTitle, prompt: l.assistantSuggestRepliesPrompt, note: l.assistantNoteReplies},
    {title: l.brokerChatTodayMediaPlan, prompt: l.brokerChatTodayMediaPlanPrompt, note: l.businessTabContent},
    {title: l.assistantSuggestListingTitle, prompt: l.assistantSuggestListingPrompt, note: l.assistantNoteListing},
  ];
}

/** The six everyday starters. */
function starters(l: AppLocalizations): PromptCard[] {
  return [
    {title: l.ideaStarter1Title, prompt: l.ideaStarter1Prompt, note: l.ideaStarter1Note},
    {title: l.ideaStarter2Title, prompt: l.ideaStarter2Prompt, note: l.ideaStarter2Note},
    {title: l.ideaStarter3Title, prompt: l.ideaStarter3Prompt, note: l.ideaStarter3Note},
    {title: l.ideaStarter4Title, prompt: l.ideaStarter4Prompt, note: l.contentSourceEmail},
    {title: l.ideaStarter5Title, prompt: l.ideaStarter5Prompt, note: l.ideaStarter5Note},
    {title: l.ideaStarter6Title, prompt: l.ideaStarter6Prompt, note: l.ideaStarter6Note},
  ];
}

export type ChatEmptyStateProps = {
  readonly overlayHeight: number;
  readonly onQuickPrompt: (prompt: string) => void;
  readonly now?: () => Date;
};

/** A conversation without messages: the greeting and ready-made prompts. */
export const ChatEmptyState = memo(function ChatEmptyState({overlayHeight, onQuickPrompt, now = () => new Date()}: ChatEmptyStateProps): ReactNode {
  const l10n = useAppLocalizations();
  const chat = useWatch(brokerChatStateProvider);
  const writable = useWatch(boxWritableProvider);
  const preparing = useWatch(boxStatusProvider)?.assistantPreparing ?? false;
  const isCloud = useWatch(isCloudBoxProvider);
  const statusOk = chat.status === BrokerChatStatus.idle || chat.isBusy;
  const boxOnline = chat.deviceReady && writable && !preparing && chat.error === undefined && statusOk;
  const sub = boxOnline ? `${isCloud ? l10n.assistantCloudReady : l10n.assistantBoxOnline} ${l10n.assistantGreetingSub}` : l10n.assistantGreetingSub;
  const bottom = overlayHeight > 0 ? overlayHeight + 12 : EMPTY_BOTTOM_FALLBACK;
  const section = (title: string, cards: PromptCard[], prefix: string): ReactNode => (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{sectionCase(title)}</Text>
      {cards.map((card, index) => (
        <Pressable key={`${prefix}${index}`} testID={`${prefix}${index}`} accessibilityRole="button" onPress={() => onQuickPrompt(card.prompt)} style={styles.card}>
          <Text style={styles.cardTitle}>{card.title}</Text>
          {card.note === undefined ? null : (
            <Text style={styles.cardNote} numberOfLines={1}>
              {card.note}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
  return (
    <ScrollView testID="assistant-empty-state" contentContainerStyle={[styles.content, {paddingBottom: bottom}]}>
      <Text testID="assistant-greeting" style={styles.greeting}>
        {l10n.assistantGreeting(greetingPeriod(now().getHours()))}
      </Text>
      <Text style={styles.sub}>{sub}</Text>
      {section(l10n.assistantSectionBusiness, businessCards(l10n), 'assistant-suggest-business-')}
      {section(l10n.assistantSectionEveryday, starters(l10n), 'assistant-suggest-idea-')}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 24},
  greeting: {color: AppColors.text, fontSize: 24, fontWeight: '600'},
  sub: {color: AppColors.textSecondary, fontSize: 14, marginTop: 6},
  section: {marginTop: 20, gap: 8},
  sectionTitle: {color: AppColors.muted, fontSize: 12, letterSpacing: 0.6},
  card: {padding: 12, borderRadius: 12, backgroundColor: AppColors.raised},
  cardTitle: {color: AppColors.text, fontSize: 15},
  cardNote: {color: AppColors.muted, fontSize: 12, marginTop: 2},
});
