import {_shortExt, type ComposerInput, composerControls, withUploadMarkers} from './composer_rules';

const IDLE: ComposerInput = {
  busy: false,
  streaming: false,
  deviceReady: true,
  reachable: true,
  preparing: false,
  isCloud: false,
  canSteer: false,
  boxBusy: false,
  stopNote: undefined,
  hasText: false,
  transcribing: false,
  inlineCount: 0,
  uploadedCount: 0,
};

describe('composer controls', () => {
  test.each<[string, Partial<ComposerInput>, Partial<ReturnType<typeof composerControls>>]>([
    ['idle, empty: an active-looking send that does nothing, and the microphone', {}, {showSend: true, sendEnabled: false, sendDimmed: false, showMic: true, showStop: false, attachEnabled: true, hint: 'brokerChatInputHint'}],
    ['idle with text', {hasText: true}, {sendEnabled: true, showMic: false}],
    ['idle with only an inline image', {inlineCount: 1}, {sendEnabled: true, showMic: false}],
    ['an uploaded video alone does not enable send', {uploadedCount: 1}, {sendEnabled: false, showMic: false}],
    ['offline with text: send queues it', {reachable: false, hasText: true}, {sendEnabled: true, attachEnabled: false, hint: 'outboxComposerHint'}],
    ['offline with only an image: send stays off', {reachable: false, inlineCount: 1}, {sendEnabled: false}],
    ['sending: dimmed and disabled, stop shown', {busy: true, hasText: true}, {sendEnabled: false, showStop: true, showSend: false, fieldEnabled: false}],
    ['streaming without steering: the field is off and only stop is offered', {busy: true, streaming: true}, {fieldEnabled: false, showStop: true, showSend: false}],
    ['streaming with steering and text: send replaces stop', {busy: true, streaming: true, canSteer: true, hasText: true}, {showStop: false, showSend: true, sendEnabled: true, sendDimmed: false}],
    ['steering with an attachment pending: send disabled', {busy: true, streaming: true, canSteer: true, hasText: true, inlineCount: 1}, {sendEnabled: false, sendDimmed: true}],
    ['offline while a turn streams, with text: send queues it instead of steering', {busy: true, streaming: true, canSteer: true, reachable: false, hasText: true}, {showStop: false, showSend: true, sendEnabled: true, sendDimmed: false, fieldEnabled: true, hint: 'outboxComposerHint'}],
    ['offline while a turn streams, without steering: the field stays usable and text replaces stop with send', {busy: true, streaming: true, reachable: false, hasText: true}, {fieldEnabled: true, showStop: false, sendEnabled: true}],
    ['offline while a turn streams, field empty: stop stays', {busy: true, streaming: true, reachable: false}, {showStop: true, showSend: false}],
    ['offline while a turn streams, text with an image pending: send stays off', {busy: true, streaming: true, canSteer: true, reachable: false, hasText: true, inlineCount: 1}, {sendEnabled: false, sendDimmed: true}],
    ['idle, the box busy, field empty: stop for the background work', {boxBusy: true}, {showStop: true, showSend: false, showMic: false}],
    ['stopping: the stop control is disabled', {busy: true, stopNote: 'stopping'}, {showStop: true, stopEnabled: false}],
    ['device not ready: blocked, dimmed, starting hint', {deviceReady: false, hasText: true}, {sendEnabled: false, sendDimmed: true, fieldEnabled: false, hint: 'brokerChatDeviceStartingHint'}],
    ['cloud not ready', {deviceReady: false, isCloud: true}, {hint: 'cloudStartingHint'}],
    ['preparing the assistant', {preparing: true}, {hint: 'assistantPreparingShort', fieldEnabled: false}],
    ['transcribing disables the microphone', {transcribing: true}, {showMic: true, micDisabled: true}],
  ])('%s', (_, change, expected) => {
    expect(composerControls({...IDLE, ...change})).toMatchObject(expected);
  });
});

describe('upload markers', () => {
  const tag = (name: string): string => `(file: ${name})`;

  test.each([
    ['a named document', 'see', [], ['u'], ['report.pdf'], 'see [media attached: u] (file: report.pdf)'],
    ['an unnamed document', '', [], ['u'], [''], '[media attached: u]'],
    ['a names list shorter than the documents', 'x', [], ['a', 'b'], ['a.txt'], 'x [media attached: a] (file: a.txt) [media attached: b]'],
    ['videos before documents', '', ['v1', 'v2'], ['d'], ['d.pdf'], '[media attached: v1] [media attached: v2] [media attached: d] (file: d.pdf)'],
  ])('%s', (_, text, videos, docs, names, expected) => {
    expect(withUploadMarkers(text, videos, docs, names, tag)).toBe(expected);
  });

  test.each([
    ['report.pdf', 'PDF'],
    ['archive.tar.gz', 'GZ'],
    ['notes', 'FILE'],
  ])('the tile of %s reads %s', (name, expected) => {
    expect(_shortExt(name)).toBe(expected);
  });
});
