import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

type VoiceArea = {text: string; fail: boolean; requests: Record<string, unknown>[]};

export const voiceOf = defineSlot<VoiceArea>('voice', () => ({text: 'Hello from my voice', fail: false, requests: []}));

/** Voice transcription: answers the set text (blank allowed), or a 500 while a fault is set. */
export const voiceRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.post('/api/v1/me/voice/transcribe', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = voiceOf(state);
    area.requests.push(request.body as Record<string, unknown>);
    if (area.fail) return reply.code(500).send({error: 'transcriber down'});
    return {text: area.text};
  });

  // Dev control: {"text"?, "fail"?} for the next transcriptions.
  app.post('/__dev/voice', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = voiceOf(state);
    if (typeof body.text === 'string') area.text = body.text;
    if (typeof body.fail === 'boolean') area.fail = body.fail;
    return {text: area.text, fail: area.fail};
  });
};
