import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {type AppLocalizations} from '@/l10n/app_localizations';

import {ChatPalette} from '@/core/theme/chat_palette';
import {VoiceMicButton} from '../../../widgets/voice_mic_button';

import {RequestSheet} from './sheet_parts';

/** The plus sheet's microphone is drawn this much larger than the composer's. */
const MIC_SCALE = 1.6;
const MIC_WIDTH = 60;
const MIC_HEIGHT = 48;

export type VoiceInputSheetProps = {
  readonly visible: boolean;
  /** The sheet is shown on the root layer, outside the catalogue's context. */
  readonly l10n: AppLocalizations;
  /** While a voice message is being sent, the button is greyed and records nothing. */
  readonly disabled: boolean;
  readonly onDismiss: () => void;
  /** A kept recording; the sheet has been asked to close before this is called. */
  readonly onRecorded: (path: string) => void;
};

/** The plus sheet's "Voice input": the hint and an enlarged press-and-hold microphone. */
export function VoiceInputSheet({visible, l10n, disabled, onDismiss, onRecorded}: VoiceInputSheetProps): ReactNode {
  return (
    <RequestSheet visible={visible} testID="plus-voice-sheet" onDismiss={onDismiss}>
      <View style={styles.body}>
        <Text style={styles.hint}>{l10n.plusHoldToTalk}</Text>
        <View style={styles.mic}>
          <View style={styles.scaled}>
            <VoiceMicButton testID="plus-voice-mic" disabled={disabled} onRecorded={onRecorded} />
          </View>
        </View>
      </View>
    </RequestSheet>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', gap: 20, paddingVertical: 16},
  hint: {color: ChatPalette.textSecondary, fontSize: 14, textAlign: 'center'},
  // The scaled button keeps its layout box; this frame makes room for the size it is drawn at.
  mic: {width: MIC_WIDTH * MIC_SCALE, height: MIC_HEIGHT * MIC_SCALE, alignItems: 'center', justifyContent: 'center'},
  scaled: {transform: [{scale: MIC_SCALE}]},
});
