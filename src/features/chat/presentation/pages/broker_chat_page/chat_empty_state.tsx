import {memo, type ReactNode, useCallback} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {useWatch, useWatchSelect} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {sectionCase} from '@/core/theme/tovan_tokens';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TodayBriefCard} from '@/features/approval_bodies/presentation/today_brief_card';
import {assistantPreparingProvider, boxWritableProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {IDEAS_DOC} from '@/features/box/data/box_paths';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {docList} from '@/features/box/domain/doc_list';
import {useTovanBoxSheet} from '@/features/box/presentation/tovan_box_sheet';
import {useAccountFirstName} from '@/features/account/presentation/use_account_names';
import {contentLangMatchesApp} from '@/l10n/content_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatFrameStateProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState, BrokerChatStatus} from '../../../domain/broker_chat_state';
import {greetingPeriod} from '../../../domain/chat_greeting';
import {ideasCards, type PromptCard} from '../../../domain/ideas_cards';

const EMPTY_BOTTOM_FALLBACK = 120;

/** The chat's side of "the box is online": what the greeting's second line follows, not every change of the chat. */
const chatReady = (chat: BrokerChatState): boolean => chat.deviceReady && chat.error === undefined && (chat.status === BrokerChatStatus.idle || chat.isBusy);

export type ChatEmptyStateProps = {
  readonly overlayHeight: number;
  readonly onQuickPrompt: (prompt: string) => void;
  readonly now?: () => Date;
};

/** A conversation without messages: the greeting and ready-made prompts. */
export const ChatEmptyState = memo(function ChatEmptyState({overlayHeight, onQuickPrompt, now = () => new Date()}: ChatEmptyStateProps): ReactNode {
  const l10n = useAppLocalizations();
  const ready = useWatchSelect(brokerChatFrameStateProvider, chatReady);
  const writable = useWatch(boxWritableProvider);
  const preparing = useWatch(assistantPreparingProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  const firstName = useAccountFirstName();
  const ideas = useWatch(docControllerProvider(IDEAS_DOC));
  const {sheet: boxSheet, showTovanBoxSheet} = useTovanBoxSheet();
  const cards = ideasCards(docList(ideas.data, 'items'), contentLangMatchesApp(ideas.data?.lang), l10n);
  const period = greetingPeriod(now().getHours());
  const boxOnline = ready && writable && !preparing;
  const sub = boxOnline ? `${isCloud ? l10n.assistantCloudReady : l10n.assistantBoxOnline} ${l10n.assistantGreetingSub}` : l10n.assistantGreetingSub;
  const bottom = overlayHeight > 0 ? overlayHeight + 12 : EMPTY_BOTTOM_FALLBACK;
  const section = (title: string, cards: PromptCard[], prefix: string): ReactNode => (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{sectionCase(title)}</Text>
      {cards.map((card, index) => (
        <CardView key={`${prefix}${index}`} testID={`${prefix}${index}`} {...card} onChoose={onQuickPrompt} />
      ))}
    </View>
  );
  return (
    <ScrollView testID="assistant-empty-state" contentContainerStyle={[styles.content, {paddingBottom: bottom}]}>
      <Text testID="assistant-greeting" style={styles.greeting}>
        {firstName === undefined ? l10n.assistantGreeting(period) : l10n.assistantGreetingNamed(period, firstName)}
      </Text>
      <Text style={styles.sub}>{sub}</Text>
      <TodayBriefCard />
      {isCloud ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{sectionCase(l10n.assistantSectionSetup)}</Text>
          <CardView testID="assistant-setup-get-box" title={l10n.setupGetBox} prompt="" note={l10n.setupGetBoxNote} icon={Glyph.store} onChoose={showTovanBoxSheet} />
        </View>
      ) : null}
      {section(l10n.assistantSectionBusiness, cards.business, 'assistant-suggest-business-')}
      {section(l10n.assistantSectionEveryday, cards.everyday, 'assistant-suggest-idea-')}
      {boxSheet}
    </ScrollView>
  );
});

type CardViewProps = PromptCard & {
  readonly testID: string;
  /** Given the card's prompt; a stable function, so that the memo holds. */
  readonly onChoose: (prompt: string) => void;
};

// The empty state draws again for each change of the chat's status or the composer's height; a card only when
// its own texts change.
const CardView = memo(function CardView({testID, title, prompt, note, icon, onChoose}: CardViewProps): ReactNode {
  const onPress = useCallback(() => onChoose(prompt), [onChoose, prompt]);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <GlyphIcon glyph={icon} size={18} color={AppColors.accent} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        {note === undefined ? null : (
          <Text style={styles.cardNote} numberOfLines={1} ellipsizeMode="tail">
            {note}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 24},
  greeting: {color: AppColors.text, fontSize: 24, fontWeight: '600'},
  sub: {color: AppColors.textSecondary, fontSize: 14, marginTop: 6},
  section: {marginTop: 20, gap: 8},
  sectionTitle: {color: AppColors.muted, fontSize: 12, letterSpacing: 0.6},
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: AppColors.raised},
  cardTexts: {flex: 1},
  cardTitle: {color: AppColors.text, fontSize: 15},
  cardNote: {color: AppColors.muted, fontSize: 12, marginTop: 2},
});
