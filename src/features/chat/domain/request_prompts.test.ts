import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {choiceOptionIcon, ChoicePrompt, draftsPath, personaRoute, webUrlField} from './request_prompts';

describe('request payloads from outside the app', () => {
  it.each([
    [{action_route: '/settings/stores'}, '/settings/stores'],
    [{action_route: '/profile?x=1'}, '/profile?x=1'],
    [{action_route: 'https://evil.example/profile'}, '/profile'],
    [{action_route: '/nowhere'}, '/profile'],
    [{action_route: 7}, '/profile'],
    [{}, '/profile'],
  ])('the avatar sheet leads from %j to %s', (payload, route) => {
    expect(personaRoute(payload)).toBe(route);
  });

  it('encodes the conversation key into the drafts link', () => {
    expect(draftsPath('agent:main:a&b=c')).toBe('/selfmedia/drafts?session_key=agent%3Amain%3Aa%26b%3Dc');
    expect(draftsPath('')).toBe('/selfmedia/drafts');
  });

  it.each([
    ['https://box.example/qr.png', 'https://box.example/qr.png'],
    ['http://10.0.0.2:6080/vnc', 'http://10.0.0.2:6080/vnc'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/qr.png', undefined],
    ['', undefined],
  ])('takes %s as a web address: %s', (value, expected) => {
    expect(webUrlField({qr_url: value}, 'qr_url')).toBe(expected);
  });

  it('reads choice options leniently', () => {
    expect(ChoicePrompt.fromJson({question: 3, options: [{id: 1}, null, {id: 'b', label: 'B'}]})).toEqual({question: '3', options: [{id: '1', label: '1'}, {id: 'b', label: 'B'}]});
  });
});

test.each([
  ['a null label', {id: 'a', label: null}, 'a'],
  ['a label that is no text', {id: 'b', label: 7}, 'b'],
  ['an empty label is a label', {id: 'c', label: ''}, ''],
])('choice option with %s', (_name, option, label) => {
  expect(ChoicePrompt.fromJson({options: [option]}).options[0].label).toBe(label);
});

test('each content format has its own row icon; any other id, "constructor" and its kin included, the generic one', () => {
  const icons = ['text_to_image', 'image_to_video', 'cast_video', 'text'].map(choiceOptionIcon);
  expect(new Set(icons).size).toBe(4);
  expect(icons).not.toContain('generic');
  for (const id of ['video', '', ...PROTOTYPE_KEYS]) expect(choiceOptionIcon(id)).toBe('generic');
});
