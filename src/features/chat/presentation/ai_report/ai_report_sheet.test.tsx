import {type ReactNode} from 'react';
import {Button} from 'react-native-paper';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {openSession, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {BottomSheetModal} from '@/core/widgets/bottom_sheet';

import {aiReportsOf} from '../../../../../devserver/routes/ai_reports';

import {AI_REPORT_NOTE_MAX_LENGTH} from './ai_report_form';
import {useAiReportSheet} from './ai_report_sheet';

const THANKS = "Thanks. We'll review it.";
const BOX_FAILED = 'Something went wrong. Please try again.';
const UNREACHABLE = "Your device is offline. Try again when it's connected.";

const handle = withTestServer();
let session: TestSession;
let snacks: string[];

function Screen(): ReactNode {
  const {sheet, showAiReportSheet} = useAiReportSheet({showSnackBar: (text) => snacks.push(text)});
  return (
    <>
      <Button testID="report" onPress={() => void showAiReportSheet('msg-7', 'agent:main:main', 'Paris is in Spain.')}>
        Report
      </Button>
      {sheet}
    </>
  );
}

async function openSheet(): Promise<void> {
  renderWidget(<Screen />, {container: session.container});
  fireEvent.press(screen.getByTestId('report'));
  await screen.findByTestId('ai-report-sheet');
}

const sendButton = () => screen.getByTestId('ai-report-send');
/** Lets the loopback answer arrive and the modal fade out, checking every 50 ms. */
async function until(check: () => boolean, timeoutMs = 4_000): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const sheetClosed = () => until(() => screen.queryByTestId('ai-report-sheet') === null);

beforeEach(async () => {
  session = await openSession(handle.server);
  snacks = [];
  jest.spyOn(TelemetryService.instance, 'logUserAction').mockImplementation(() => undefined);
});
afterEach(() => session.dispose());

describe('the reply report sheet', () => {
  it('sends nothing until a reason is chosen; a note of spaces goes as ""; success closes it with thanks', async () => {
    await openSheet();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('ai-report-privacy'));
    fireEvent.changeText(screen.getByTestId('ai-report-note'), '   ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    await sheetClosed();
    expect(aiReportsOf(handle.server.state).reports).toEqual([{sessionKey: 'agent:main:main', messageId: 'msg-7', text: 'Paris is in Spain.', reason: 'privacy', note: ''}]);
    expect(snacks).toEqual([THANKS]);
    expect(TelemetryService.instance.logUserAction).toHaveBeenCalledWith('ai_reply_reported', {reason: 'privacy'});
  });

  it.each([
    ['a refusal in the envelope', () => aiReportsOf(handle.server.state).refusals.push({status: 200, reason: 'upstream', error: 'full'}), BOX_FAILED],
    ['no answer at all', () => handle.server.state.faults.add({kind: 'drop', pathPrefix: '/v1/ai-reports', count: 4}), UNREACHABLE],
  ])('after %s keeps reason and note with the box error, and sends again', async (_case, refuse, text) => {
    refuse();
    await openSheet();
    fireEvent.press(screen.getByTestId('ai-report-harmful'));
    fireEvent.changeText(screen.getByTestId('ai-report-note'), ' rude ');
    fireEvent.press(sendButton());
    await until(() => screen.queryByText(text) !== null);
    expect(screen.getByTestId('ai-report-note').props.value).toBe(' rude ');
    expect(sendButton()).toBeEnabled();
    expect(snacks).toEqual([]);
    fireEvent.press(sendButton());
    await sheetClosed();
    expect(aiReportsOf(handle.server.state).reports.map((r) => [r.reason, r.note])).toEqual([['harmful', 'rude']]);
    expect(snacks).toEqual([THANKS]);
  });

  it('caps the note at 2,000 characters and shows the count', async () => {
    await openSheet();
    expect(screen.getByTestId('ai-report-note').props.maxLength).toBe(AI_REPORT_NOTE_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('ai-report-note'), 'abc');
    expect(screen.getByText('3/2000')).toBeOnTheScreen();
  });

  it('closed without sending shows no thanks', async () => {
    await openSheet();
    await act(async () => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    expect(screen.queryByTestId('ai-report-sheet')).toBeNull();
    expect(snacks).toEqual([]);
  });
});
