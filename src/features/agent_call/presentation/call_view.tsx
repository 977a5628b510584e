// The full-screen face of the call: avatar, status, clock, waveform, push-to-talk and the controls row.
import {type ReactNode} from 'react';
import {ActivityIndicator, type Animated, Pressable, StyleSheet, View} from 'react-native';

import {useAppLocalizations} from '@/l10n/localization_scope';

import {CALL_ICON_STROKE, CallIcon} from './call_icons';

import {type AgentCallController, type CallState} from '../domain/agent_call_controller';
import {CallHeading} from './call_heading';
import {CallAvatar, CallColors, CircleButton, PushToTalkButton, ReconnectingLine, ThinkingDots, WaveformBars} from './call_view_parts';

/**
 * Keeps no state: what is shown comes from the call state, and each tap goes to the controller,
 * whose next state redraws the view. The controls change with the phase: accept and decline while
 * ringing, a spinner while connecting, the row of round buttons while active, and a grey hang-up
 * icon once ended. The async actions are called with `void` because their outcome comes back
 * through the state and not through the promise.
 */
export function CallView({controller, state, thinking}: {controller: AgentCallController; state: CallState; thinking: Animated.Value}): ReactNode {
  const l10n = useAppLocalizations();
  // Gates the live parts, so a reconnecting or push-to-talk flag still set when the call ends
  // draws nothing.
  const isActive = state.phase === 'active';
  // The thinking dots and the waveform take turns in one place, and both are 60 high, so the
  // column does not move when the agent starts or stops thinking. While the dots are shown the
  // waveform is unmounted and no longer listens to its channel. The mute button is absent in
  // push-to-talk mode, where holding the button governs talking.
  return (
    <View style={styles.page} testID="page-agent-call">
      <View style={styles.above} />
      <View style={styles.middle}>
        <CallAvatar phase={state.phase} agentState={state.agentState} thinking={thinking} />
        <CallHeading state={state} />
        {isActive && state.isReconnecting && <ReconnectingLine attempt={state.reconnectAttempt} />}
        {isActive && (state.agentState === 'thinking' ? <ThinkingDots thinking={thinking} /> : <WaveformBars controller={controller} />)}
        {isActive && state.isPttMode && <PushToTalkButton controller={controller} pressed={state.isPttPressed} />}
      </View>
      <View style={styles.controls}>
        {state.phase === 'ringing' && (
          <View style={styles.ringRow}>
            <Pressable testID="call-decline" accessibilityRole="button" accessibilityLabel={l10n.agentCallHangUp} onPress={() => controller.decline()} style={[styles.bigButton, {backgroundColor: CallColors.red}]}>
              <CallIcon.phoneOff size={30} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
            </Pressable>
            <Pressable testID="call-accept" accessibilityRole="button" accessibilityLabel={l10n.agentCallRingingStatus} onPress={() => void controller.acceptCall()} style={[styles.bigButton, {backgroundColor: CallColors.green}]}>
              <CallIcon.phone size={30} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
            </Pressable>
          </View>
        )}
        {state.phase === 'connecting' && <ActivityIndicator testID="call-connecting" color={CallColors.text} size="large" />}
        {isActive && (
          <View style={styles.activeRow}>
            <CircleButton testID="call-mode" icon={CallIcon.radio} label={state.isPttMode ? 'PTT' : l10n.agentCallFreeMode} highlighted={state.isPttMode} onTap={() => controller.togglePttMode()} />
            <CircleButton testID="call-keyboard" icon={CallIcon.keyboard} label={state.isChatMode ? l10n.agentCallCollapse : l10n.agentCallKeyboard} highlighted={state.isChatMode} onTap={() => controller.setChatMode(!state.isChatMode)} />
            {!state.isPttMode && (
              <CircleButton testID="call-mute" icon={state.isMuted ? CallIcon.micOff : CallIcon.mic} label={state.isMuted ? l10n.agentCallUnmute : l10n.agentCallMute} highlighted={state.isMuted} onTap={() => controller.toggleMute()} />
            )}
            <View style={styles.circleSlot}>
              <Pressable testID="call-end" accessibilityRole="button" accessibilityLabel={l10n.agentCallHangUp} onPress={() => void controller.endCall()} style={[styles.endButton, {backgroundColor: CallColors.red}]}>
                <CallIcon.phoneOff size={24} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
              </Pressable>
            </View>
            <CircleButton testID="call-speaker" icon={state.isSpeakerOn ? CallIcon.speaker : CallIcon.ear} label={state.isSpeakerOn ? l10n.agentCallSpeaker : l10n.agentCallEarpiece} highlighted={state.isSpeakerOn} onTap={() => controller.toggleSpeaker()} />
          </View>
        )}
        {state.phase === 'ended' && <CallIcon.phoneOff size={48} color={CallColors.grey} strokeWidth={CALL_ICON_STROKE} />}
      </View>
      <View style={styles.below} />
    </View>
  );
}

/**
 * The spacers split the free height 2 to 3, which puts the content a little above the centre: with
 * 400 left over, 160 goes above and 240 below. The controls' minimum height of 90 keeps that split
 * steady as the 68-high ringing buttons give way to the spinner. The end button repeats
 * CircleButton's measures, a 52 circle in a 64-wide slot, so it lines up with its neighbours
 * though it has no caption. With mute shown, the row is 5 × 64 + 4 × 6 = 344 wide.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: CallColors.page, alignItems: 'center'},
  above: {flex: 2},
  below: {flex: 3},
  middle: {alignItems: 'center', gap: 14, paddingHorizontal: 24},
  controls: {marginTop: 36, minHeight: 90, justifyContent: 'center', alignItems: 'center'},
  ringRow: {flexDirection: 'row', gap: 72},
  bigButton: {width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center'},
  activeRow: {flexDirection: 'row', gap: 6, alignItems: 'flex-start'},
  circleSlot: {width: 64, alignItems: 'center'},
  endButton: {width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center'},
});
