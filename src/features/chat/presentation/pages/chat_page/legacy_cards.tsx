/*
 * Draws four pieces of the chat: a DingTalk authorization prompt, a proposed standing order, and
 * foldable blocks for tool output and for the agent's thinking. Data and callbacks arrive as
 * props, and each component keeps only small local state such as a phase or a fold flag. Link
 * checks, line counts and the reading of a draft are left to the chat rules module. The
 * authorization card also holds something outside React, the audio session, which it claims before
 * opening the link and gives back on resume or unmount.
 */
import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Linking, Pressable, StyleSheet, Text, View} from 'react-native';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {audioSession} from '@/core/platform/audio_session';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {type JsonObject} from '@/features/chat/domain/chat_entities';
import {isOpenableOauthUrl, lineCount, standingOrderViewOf} from '@/features/chat/domain/legacy_chat_rules';
import {ChatPalette, MONOSPACE} from '@/core/theme/chat_palette';
import {CodeBlock} from '@/features/chat/presentation/widgets/code_block';
import {StreamTextWidget} from '@/features/chat/presentation/widgets/stream_text_widget';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LegacyIcon} from './legacy_icons';

const FADE_MS = 200;
const COLLAPSED_LINES = 3;
const OAUTH_BLUE = '#3B82F6';
const LINK_BLUE = '#60A5FA';

/**
 * Gives an opacity that starts at its target, so a block that is visible on mount does not fade
 * in. Later changes of the flag move it to 0 or 1 over FADE_MS. The lazy useState keeps one
 * Animated.Value for the component's whole life; a new one per render would lose the running
 * animation.
 */
function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true}).start();
  }, [opacity, visible]);
  return opacity;
}

// ---- DingTalk authorization -------------------------------------------------------------------------------

export type OAuthPromptCardProps = {readonly url: string; readonly instanceName: string};

/**
 * Asks for a DingTalk authorization. While the user is away in the other app, a claimed playback session keeps
 * this one alive; the next resume or the card's removal releases it.
 */
export function OAuthPromptCard({url, instanceName}: OAuthPromptCardProps): ReactNode {
  const l10n = useAppLocalizations();
  // True from the start of a claim until its failure or release. It is a ref because the lifecycle
  // listener below is created once and would otherwise keep seeing the value from the first
  // render.
  const keepAliveActive = useRef(false);

  useEffect(() => {
    const deactivate = (): void => {
      if (!keepAliveActive.current) return;
      // Cleared before the call, so a resume followed by an unmount releases the session once and
      // not twice.
      keepAliveActive.current = false;
      audioSession.setActive(false).catch(() => undefined);
    };
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') deactivate();
    });
    return () => {
      // The listener goes first, then the session is released in case no resume came before the
      // card was removed.
      unsubscribe();
      deactivate();
    };
  }, []);

  const activateKeepAlive = async (): Promise<void> => {
    if (keepAliveActive.current) return;
    // Set before the first await, so a second press during the claim does not start another one.
    keepAliveActive.current = true;
    try {
      await audioSession.configurePlaybackMixing();
      await audioSession.setActive(true);
    } catch {
      // The error stops here, so authorize goes on to open the link without the keep-alive. With
      // the flag down, no release is sent later and the next press tries to claim again.
      keepAliveActive.current = false;
    }
  };

  const authorize = async (): Promise<void> => {
    // Checked before anything else, so a refused link neither claims the audio session nor reaches
    // the system.
    if (!isOpenableOauthUrl(url)) return;
    // Awaited so that the session is held, or known to be refused, before opening the link moves
    // the user to the other app.
    await activateKeepAlive();
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <View style={styles.card} testID="legacy-chat-oauth-card">
      <Text style={styles.body}>{l10n.chatOauthPromptBody(instanceName)}</Text>
      <Pressable testID="legacy-chat-oauth-authorize" accessibilityRole="button" onPress={() => void authorize()} style={styles.oauthButton}>
        <LegacyIcon.authorization size={14} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.oauthButtonText}>{l10n.chatOauthAuthorizeNow}</Text>
      </Pressable>
    </View>
  );
}

// ---- Standing order ---------------------------------------------------------------------------------------

export type StandingOrderContentProps = {
  /**
   * Raw JSON in which any field may be absent; an empty object still gives a usable card.
   */
  readonly draft: JsonObject;
  /** Resolves true once the order was taken. */
  readonly onConfirm: () => Promise<boolean>;
};

/** A proposed standing order. Confirm stays off while its request runs and for good once it succeeded. */
export function StandingOrderContent({draft, onConfirm}: StandingOrderContentProps): ReactNode {
  const l10n = useAppLocalizations();
  // Turns the draft into display fields. A missing name gets the localized fallback, while an
  // empty schedule, command or target list hides its line. Servers web-01 and web-02, for example,
  // come out joined as "web-01, web-02" behind the label.
  const view = standingOrderViewOf(draft);
  // Moves from idle to sending on a press, then to confirmed on true or back to idle on false.
  // Confirm works only in idle, which is why a failed request can be repeated and a successful one
  // can't.
  const [phase, setPhase] = useState<'idle' | 'sending' | 'confirmed'>('idle');
  // The request can outlast the card, so confirm looks at this before it stores the result.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const confirm = async (): Promise<void> => {
    if (phase !== 'idle') return;
    setPhase('sending');
    const ok = await onConfirm();
    if (mounted.current) setPhase(ok ? 'confirmed' : 'idle');
  };
  return (
    <View style={styles.card} testID="legacy-chat-standing-order">
      <Text style={styles.orderName}>{view.name ?? l10n.chatUnnamedOrder}</Text>
      {view.schedule !== '' && <Text style={styles.schedule}>{view.schedule}</Text>}
      {view.command !== '' && <CodeBlock text={view.command} testID="legacy-chat-standing-order-command" />}
      {view.targets.length > 0 && <Text style={styles.targets}>{`${l10n.chatTargetsLabel}${view.targets.join(', ')}`}</Text>}
      <View style={styles.buttonRow}>
        <Pressable testID="legacy-chat-standing-order-cancel" accessibilityRole="button" style={styles.outlined}>
          <Text style={styles.outlinedText}>{l10n.cancelButton}</Text>
        </Pressable>
        <Pressable
          testID="legacy-chat-standing-order-confirm"
          accessibilityRole="button"
          accessibilityState={{disabled: phase !== 'idle'}}
          disabled={phase !== 'idle'}
          onPress={() => void confirm()}
          style={[styles.filled, phase !== 'idle' && styles.disabled]}
        >
          <Text style={styles.filledText}>{l10n.chatConfirmStandingOrder}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// ---- Collapsible blocks -----------------------------------------------------------------------------------

export type CollapsibleCodeBlockProps = {readonly text: string; readonly color?: string};

/** A tool's output, folded to three lines when it is longer. */
export const CollapsibleCodeBlock = memo(function CollapsibleCodeBlock({text, color}: CollapsibleCodeBlockProps): ReactNode {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const lines = lineCount(text);
  // Exactly three lines are shown whole with no toggle; four lines are cut to three and the toggle
  // names all four. This return has to stay below the hooks, because a growing text can cross the
  // limit between renders and React needs the same hooks each time.
  if (lines <= COLLAPSED_LINES) return <CodeBlock text={text} color={color} testID="legacy-chat-output" />;
  return (
    <View>
      <CodeBlock text={text} color={color} maxLines={expanded ? undefined : COLLAPSED_LINES} testID="legacy-chat-output" />
      <Pressable testID="legacy-chat-output-toggle" accessibilityRole="button" onPress={() => setExpanded((value) => !value)} style={styles.toggle}>
        <Text style={styles.toggleText}>{expanded ? l10n.chatCollapse : l10n.chatExpandLines(lines)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Kept outside the component so that the streaming and the finished text share one object that
 * stays the same between renders. The line height works out at 19.5.
 */
const THINKING_STYLE = {color: ChatPalette.textMuted, fontStyle: 'italic', fontSize: 13, lineHeight: 13 * 1.5} as const;

export type CollapsibleThinkingProps = {readonly text: string; readonly isStreaming: boolean};

/** The agent's thinking: live while it streams, then folded once behind its header. */
export const CollapsibleThinking = memo(function CollapsibleThinking({text, isStreaming}: CollapsibleThinkingProps): ReactNode {
  // A block mounted with its stream already over also starts open, since only a change from
  // streaming to finished folds it.
  const [expanded, setExpanded] = useState(true);
  const [wasStreaming, setWasStreaming] = useState(isStreaming);
  // Folding once when the stream ends, during render so the unfolded text never flashes.
  if (wasStreaming !== isStreaming) {
    // Stored first, so the repeated render finds both values equal and skips this branch. Without
    // it the state update during render would never stop.
    setWasStreaming(isStreaming);
    // Only the end of a stream folds the text. After that the user's own choice stands, and a
    // stream that starts again leaves the flag alone.
    if (wasStreaming && !isStreaming) setExpanded(false);
  }
  const opacity = useFade(expanded);
  // Runs beside the fade on the same flag and duration, but belongs to the chevron, which stays on
  // screen when the text is folded.
  const [spin] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(spin, {toValue: expanded ? 1 : 0, duration: FADE_MS, useNativeDriver: true}).start();
  }, [spin, expanded]);
  // Must come after all the hooks, since isStreaming changes during the component's life. While
  // text is live there is no header, so it can't be folded.
  if (isStreaming) return <StreamTextWidget text={text} streaming style={THINKING_STYLE} />;
  // Maps the 0 to 1 progress to half a turn: at 0.5 the chevron stands at 90deg, and at 1 it is
  // upside down to mark the open state.
  const rotate = spin.interpolate({inputRange: [0, 1], outputRange: ['0deg', '180deg']});
  return (
    <View style={styles.clip}>
      <Pressable testID="legacy-chat-thinking-toggle" accessibilityRole="button" accessibilityState={{expanded}} onPress={() => setExpanded((value) => !value)} style={styles.thinkingHeader}>
        {/* A fixed English word in every language. */}
        <Text style={styles.thinkingHeaderText}>Thinking</Text>
        <Animated.View style={{transform: [{rotate}]}}>
          <LegacyIcon.chevronDown size={14} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
        </Animated.View>
      </Pressable>
      {expanded && (
        <Animated.View style={{opacity}} testID="legacy-chat-thinking-text">
          <StreamTextWidget text={text} streaming={false} style={THINKING_STYLE} />
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The disabled style is laid over filled, so it changes only the opacity and leaves the button's
 * size and color as they were.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: ChatPalette.sheet, borderRadius: 10, borderWidth: 1, borderColor: ChatPalette.innerBorder, padding: 12, gap: 8},
  body: {color: ChatPalette.text, fontSize: 14, lineHeight: 20},
  oauthButton: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: OAUTH_BLUE, borderRadius: 8, paddingVertical: 10},
  oauthButtonText: {color: '#FFFFFF', fontSize: 14, fontWeight: '600'},
  orderName: {color: ChatPalette.text, fontSize: 14, fontWeight: '700'},
  schedule: {color: ChatPalette.textSecondary, fontFamily: MONOSPACE, fontSize: 12},
  targets: {color: ChatPalette.textSecondary, fontSize: 12},
  buttonRow: {flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4},
  outlined: {borderWidth: 1, borderColor: ChatPalette.panel, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8},
  outlinedText: {color: ChatPalette.textSecondary, fontSize: 13},
  filled: {backgroundColor: ChatPalette.accent, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8},
  filledText: {color: '#FFFFFF', fontSize: 13, fontWeight: '600'},
  disabled: {opacity: 0.45},
  toggle: {paddingTop: 6},
  toggleText: {color: LINK_BLUE, fontSize: 12, fontWeight: '500'},
  clip: {overflow: 'hidden'},
  thinkingHeader: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2},
  thinkingHeaderText: {color: ChatPalette.textMuted, fontSize: 12, fontStyle: 'italic'},
});
