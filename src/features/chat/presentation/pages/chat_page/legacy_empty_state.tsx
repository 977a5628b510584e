/*
 * Draws the centred invitation of a conversation without messages, with a voice-call button and a
 * row of chips below it. The chips come from a fixed table: each shows its short label but passes
 * a separate prompt text to `onQuickPrompt`. Both texts are looked up in the current language
 * while the component renders or is pressed. The component keeps no state and leaves the call and
 * the sending to its callbacks.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {ChatPalette} from '@/core/theme/chat_palette';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LegacyIcon} from './legacy_icons';

const GREEN = '#22C55E';
const CHIP_INDIGO = '#818CF8';

/**
 * Label and prompt are functions because the table is built once at module load, before any
 * language is known; they receive the localizations later.
 */
type QuickPrompt = {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique: 'week-plan' gives
   * 'legacy-chat-chip-week-plan'.
   */
  readonly id: string;
  readonly icon: (typeof LegacyIcon)[keyof typeof LegacyIcon];
  readonly label: (l: AppLocalizations) => string;
  readonly prompt: (l: AppLocalizations) => string;
};

/**
 * The order here is the order on screen.
 */
const QUICK_PROMPTS: readonly QuickPrompt[] = [
  {id: 'week-plan', icon: LegacyIcon.calendar, label: (l) => l.chipWeekPlan, prompt: (l) => l.chipPromptWeekPlan},
  {id: 'month-plan', icon: LegacyIcon.calendar, label: (l) => l.chipMonthPlan, prompt: (l) => l.chipPromptMonthPlan},
  {id: 'analytics', icon: LegacyIcon.analytics, label: (l) => l.chipDataAnalysis, prompt: (l) => l.chipPromptDataAnalysis},
  {id: 'topic-ideas', icon: LegacyIcon.idea, label: (l) => l.chipTopicIdea, prompt: (l) => l.chipPromptTopicIdea},
  {id: 'review', icon: LegacyIcon.review, label: (l) => l.chipReview, prompt: (l) => l.chipPromptReview},
];

/**
 * `onQuickPrompt` receives the finished, localized prompt and not the id, so the caller can send
 * it as it is.
 */
export type LegacyEmptyStateProps = {readonly onVoiceCall: () => void; readonly onQuickPrompt: (prompt: string) => void};

/** An empty conversation: the invitation, the voice call and five quick prompts. */
export const LegacyEmptyState = memo(function LegacyEmptyState({onVoiceCall, onQuickPrompt}: LegacyEmptyStateProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.centre} testID="legacy-chat-empty">
      <LegacyIcon.chat size={56} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.prompt}>{l10n.chatStartConversationPrompt}</Text>
      <Text style={styles.hint}>{l10n.chatInputInstructionHint}</Text>
      <Pressable testID="legacy-chat-empty-voice-call" accessibilityRole="button" onPress={onVoiceCall} style={styles.callButton}>
        <LegacyIcon.phone size={16} color={GREEN} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.callText}>{l10n.chatVoiceCallTooltip}</Text>
      </Pressable>
      <View style={styles.chips}>
        {QUICK_PROMPTS.map(({id, icon: Icon, label, prompt}) => (
          <Pressable key={id} testID={`legacy-chat-chip-${id}`} accessibilityRole="button" onPress={() => onQuickPrompt(prompt(l10n))} style={styles.chip}>
            <Icon size={14} color={CHIP_INDIGO} strokeWidth={GLYPH_STROKE_WIDTH} />
            <Text style={styles.chipText}>{label(l10n)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The bottom padding of 96 shrinks the area used for centring, which lifts the content by half of
 * that, 48. The chips wrap onto further lines when a language's labels are too wide for one.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 96},
  prompt: {color: ChatPalette.text, fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center'},
  hint: {color: ChatPalette.textMuted, fontSize: 13, marginTop: 6, textAlign: 'center'},
  callButton: {flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: GREEN, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 9, marginTop: 20},
  callText: {color: GREEN, fontSize: 14, fontWeight: '500'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 24},
  chip: {flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: ChatPalette.sheet, borderWidth: 1, borderColor: ChatPalette.panel, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7},
  chipText: {color: ChatPalette.textSecondary, fontSize: 13},
});
