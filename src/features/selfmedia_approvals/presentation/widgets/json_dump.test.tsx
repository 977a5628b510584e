/** @jest-environment node */
import {render, screen} from '@testing-library/react-native';

import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {untilReal} from '@/features/chat/data/testing/chat_harness';
import {chatSessionSuite} from '@/features/chat/data/testing/chat_session_suite';

import {type SelfmediaApproval} from '../../data/selfmedia_approval';
import {selfmediaAllApprovalsProvider} from '../../domain/selfmedia_approvals_notifier';

import {JsonDump} from './json_dump';

// Index-like member names, which a plain object walk would move ahead of "query".
const PAYLOAD_TEXT = '{"query": "a", "10": 1, "2": {"b": true, "0": null}, "list": [{"9": 9, "x": []}]}';
const DUMPED = ['{', '  "query": "a",', '  "10": 1,', '  "2": {', '    "b": true,', '    "0": null', '  },', '  "list": [', '    {', '      "9": 9,', '      "x": []', '    }', '  ]', '}'].join('\n');

const approvalText = (id: string): string =>
  `{"id": "${id}", "workflow_type": "selfmedia", "session_key": "agent:main:s1", "kind": "exception", "status": "pending", ` +
  `"requested_at": "2026-12-01T08:00:00Z", "timeout_at": "2026-12-30T08:00:00Z", "payload": ${PAYLOAD_TEXT}}`;

const {server, session} = chatSessionSuite();

const pending = (): readonly SelfmediaApproval[] => session().container.read(selfmediaAllApprovalsProvider).pending;

/** Renders the dump of `approval` and finds its text, white space and line breaks as they are. */
function expectDumped(approval: SelfmediaApproval | undefined): void {
  if (approval === undefined) throw new Error('no such approval');
  render(
    <WidgetTestScope container={session().container}>
      <JsonDump testID="dump" data={approval.payload} />
    </WidgetTestScope>,
  );
  expect(screen.getByText(DUMPED, {normalizer: (text) => text})).toBeTruthy();
}

test('a payload from the pending list is dumped with its members in the order of the text', async () => {
  await server().control('/__dev/approvals', {approval: JSON.parse(approvalText('listed')) as unknown, payload_text: PAYLOAD_TEXT});
  await session().container.read(selfmediaAllApprovalsProvider.notifier).refresh();
  expectDumped(pending().find((approval) => approval.id === 'listed'));
});

test('a payload pushed over the chat socket is dumped with its members in the order of the text', async () => {
  void session().engine().connect();
  await untilReal(() => session().state().transport === 'ws', 10_000, 'socket open');
  await server().control('/__dev/chat/raw', {text: `{"type": "event", "event": "selfmedia.approval.request", "payload": ${approvalText('pushed')}}`});
  await untilReal(() => pending().some((approval) => approval.id === 'pushed'), 10_000, 'push heard');
  expectDumped(pending().find((approval) => approval.id === 'pushed'));
});
