// The call's status, subtitle, error and clock: redrawn with the call state, never by the waveform.
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type CallState} from '../domain/agent_call_controller';
import {CALL_ICON_STROKE, CallIcon} from './call_icons';
import {CallColors} from './call_view_parts';

/**
 * Covers each phase with no default, so under strict checking a new phase without a text here
 * fails to compile.
 */
function statusOf(s: CallState, l10n: AppLocalizations): string {
  switch (s.phase) {
    case 'ringing':
      return l10n.agentCallRingingStatus;
    case 'connecting':
      return l10n.agentCallConnectingStatus;
    case 'active':
      return l10n.agentCallActiveStatus;
    case 'ended':
      return l10n.agentCallEndedStatus;
  }
}

/**
 * The second line depends on more than the phase: an error or the agent's own state can change it.
 */
function subtitleOf(s: CallState, l10n: AppLocalizations): string {
  switch (s.phase) {
    case 'ringing':
      // Blank while an error is showing, so the invitation to answer does not stand beside the
      // error box.
      return s.error !== null ? '' : l10n.agentCallRingingSubtitle;
    case 'connecting':
      return l10n.agentCallConnectingSubtitle;
    case 'active':
      // Agent states other than these two, including ones not known here, read as a normal call.
      if (s.agentState === 'thinking') return l10n.agentCallThinking;
      if (s.agentState === 'initializing') return l10n.agentCallInitializing;
      return l10n.agentCallInCall;
    case 'ended':
      // The clock is drawn in the active phase alone, so the call's length moves to this line when
      // it ends.
      return s.durationText;
  }
}

/** Status, subtitle, error and clock: redrawn with the call state, never by the waveform. */
export function CallHeading({state}: {state: CallState}): ReactNode {
  const l10n = useAppLocalizations();
  // The error box does not depend on the phase and can stand in any of them. The subtitle is drawn
  // even when its text is empty, and its minimum height of 20 keeps the lines below from jumping
  // up.
  return (
    <View style={styles.heading}>
      <Text style={styles.status} testID="call-status">
        {statusOf(state, l10n)}
      </Text>
      <Text style={styles.subtitle} testID="call-subtitle">
        {subtitleOf(state, l10n)}
      </Text>
      {state.error !== null && (
        <View style={styles.errorBox} testID="call-error">
          <CallIcon.alert size={18} color={CallColors.red} strokeWidth={CALL_ICON_STROKE} />
          <Text style={styles.errorText}>{state.error}</Text>
        </View>
      )}
      {state.phase === 'active' && (
        <Text style={styles.clock} testID="call-clock">
          {state.durationText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {alignItems: 'center', gap: 6},
  status: {color: CallColors.text, fontSize: 26, fontWeight: '700'},
  subtitle: {color: CallColors.grey, fontSize: 15, minHeight: 20},
  errorBox: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'rgba(239,68,68,0.12)', borderColor: 'rgba(239,68,68,0.4)', borderWidth: 1, borderRadius: 12, padding: 12, maxWidth: 320},
  errorText: {color: '#FCA5A5', fontSize: 14, textAlign: 'center', flexShrink: 1},
  clock: {color: CallColors.text, fontSize: 40, fontWeight: '300', letterSpacing: 4},
});
