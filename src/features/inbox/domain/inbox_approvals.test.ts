import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

import {inboxCount, isInboxApproval} from './inbox_approvals';

const FORM = {_ui_spec: {title: 'Pick a format', layout: {kind: 'options', options: [{id: 'video', label: 'Video'}]}}};
const AT = new Date('2026-12-26T12:00:00Z');

function approval(kind: string, payload: Record<string, unknown> = {}): SelfmediaApproval {
  return new SelfmediaApproval(kind, 'selfmedia', 'agent:main:s1', kind, payload, 'pending', AT, AT);
}

// The Inbox lists what its card can answer: a chat kind only when it comes as a form the card draws.
it.each([
  ['a format choice with a list of options (answered in the chat)', false, approval('content_form_choice', {options: [{id: 'text'}]})],
  ['a format choice sent as a form', true, approval('content_form_choice', FORM)],
  ['a remake pick with nothing to draw', false, approval('hub_remake_pick')],
  ['a remake pick sent as a form', true, approval('hub_remake_pick', FORM)],
  ['a description without a layout is no form', false, approval('content_form_choice', {_ui_spec: {title: 'Pick'}})],
  ['any other kind', true, approval('comment_reply')],
])('%s: listed %s', (_name, listed, item) => {
  expect(isInboxApproval(item)).toBe(listed);
});

it('counts on the tab badge what it lists', () => {
  expect(inboxCount([approval('content_form_choice'), approval('content_form_choice', FORM), approval('comment_reply')])).toBe(2);
});
