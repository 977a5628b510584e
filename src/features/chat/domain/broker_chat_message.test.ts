import {BrokerAttachment, BrokerChatMessage, SelfmediaFinished} from './broker_chat_message';

describe('BrokerChatMessage.copyWith', () => {
  it('changes the text and keeps every other field, the time included', () => {
    const attachment = new BrokerAttachment({content: 'AA==', mimeType: 'image/png', fileName: 'a.png'});
    const at = new Date(2026, 2, 5, 9, 5);
    const original = new BrokerChatMessage({
      id: 'm1',
      role: 'tool',
      text: 'old',
      at,
      attachments: [attachment],
      toolCallId: 'call-1',
      steered: true,
    });
    const copy = original.copyWith({text: 'new', streaming: true});
    expect(copy).toMatchObject({id: 'm1', role: 'tool', text: 'new', streaming: true, toolCallId: 'call-1', steered: true});
    expect(copy.at).toBe(at);
    expect(copy.attachments).toEqual([attachment]);
    expect(original.text).toBe('old');
  });
});

describe('BrokerAttachment.toWire', () => {
  it.each([
    ['image/png', 'image'],
    ['application/pdf', 'document'],
  ])('%s goes as %s and never carries its link', (mimeType, type) => {
    const wire = new BrokerAttachment({content: 'QQ==', mimeType, fileName: 'f', url: 'https://x/f'}).toWire();
    expect(wire).toEqual({type, mimeType, fileName: 'f', content: 'QQ=='});
  });
});

describe('SelfmediaFinished', () => {
  it.each([
    [{outcome: 'published', runId: 'r1'}, 'run:r1'],
    [{outcome: 'failed', runId: '', postId: 'p', title: 'T'}, 'fallback:failed|p|T'],
    [{outcome: 'failed'}, 'fallback:failed||'],
  ])('dedupeKey of %j is %s', (init, key) => {
    expect(new SelfmediaFinished(init).dedupeKey).toBe(key);
  });

  it.each([
    ['login_already', true, false],
    ['delete_unsupported', false, true],
    ['draft_ready', false, false],
  ])('%s: success %s, known failure %s', (outcome, success, failure) => {
    const finished = new SelfmediaFinished({outcome});
    expect([finished.isSuccess, finished.isKnownFailure]).toEqual([success, failure]);
  });
});
