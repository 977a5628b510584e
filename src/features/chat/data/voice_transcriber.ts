import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {ambientL10n} from '@/l10n/app_localizations';
import {localeOfL10n, sttLanguageFor} from '@/l10n/app_language';

export const VOICE_TRANSCRIBE_PATH = '/api/v1/me/voice/transcribe';
const TRANSCRIBE_TIMEOUT_MS = 35_000;

/** The transcript of an uploaded voice message, "" when there is none or the service fails. */
export class VoiceTranscriber {
  constructor(private readonly client: ApiClient) {}

  async transcribe(audioUrl: string): Promise<string> {
    try {
      const language = sttLanguageFor(localeOfL10n(ambientL10n()));
      const response = await this.client.post(VOICE_TRANSCRIBE_PATH, {audio_url: audioUrl, language}, {receiveTimeoutMs: TRANSCRIBE_TIMEOUT_MS});
      const data = response.data as Record<string, unknown> | null;
      const text = data !== null && typeof data === 'object' && typeof data.text === 'string' ? data.text : '';
      debugLog('voice-send', `transcribed ${text.length} chars`);
      return text;
    } catch (error) {
      debugLog('voice-send', `transcribe failed (降级发送): ${errorText(error)}`);
      return '';
    }
  }
}

export const voiceTranscriberProvider = provider((ref) => new VoiceTranscriber(ref.watch(apiClientProvider)), {name: 'voiceTranscriberProvider'});
