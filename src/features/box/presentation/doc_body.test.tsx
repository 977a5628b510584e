/*
 * Drives DocBody with a scripted document source in place of the real one, injected through a
 * provider override. The cases follow a read that fails and is retried, a reload that fails after
 * data has arrived, and a first read that is still running.
 */
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type BoxDoc, type BoxDocsDatasource, boxDocsDatasourceProvider} from '@/features/box/data/box_docs_datasource';

import {DocBody} from './doc_body';

const BOX_FAILED = 'Something went wrong. Please try again.';

/** A document source whose reads give, in turn, each of `answers` (an error is thrown). */
function source(...answers: (BoxDoc | Error)[]): BoxDocsDatasource {
  return {
    get: async () => {
      // Takes the answers in order and uses each up, so a read beyond the script throws "no more
      // answers" instead of repeating the last one.
      const next = answers.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no more answers');
      return next;
    },
    put: async () => 1,
  } as unknown as BoxDocsDatasource;
}

/**
 * Prints the data as JSON, so a test can match the whole document as one text.
 */
function renderBody(datasource: BoxDocsDatasource): void {
  renderWidget(<DocBody name="goals" builder={(_context, state) => <Text>{`goals: ${JSON.stringify(state.data)}`}</Text>} />, {
    overrides: [boxDocsDatasourceProvider.overrideWithValue(datasource)],
  });
}

test('a read of the wrong shape ends in the error view with Retry, and Retry shows the document', async () => {
  // A plain TypeError, not a BoxApiException, must still reach the error view, with the general
  // failure text.
  renderBody(source(new TypeError('box payload is not an object'), {revision: 2, data: {goals: []}}));
  // Lets the first read finish before the screen is checked.
  await act(async () => {});
  expect(screen.getByText(BOX_FAILED)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('box-error-retry'));
  await act(async () => {});
  expect(screen.getByText('goals: {"goals":[]}')).toBeOnTheScreen();
});

test('a failed reload keeps the data shown and hides the error', async () => {
  let reload: (() => Promise<void>) | undefined;
  const datasource = source({revision: 1, data: {a: 1}}, new BoxApiException(0, 'unreachable', 'offline'));
  renderWidget(
    <DocBody
      name="feed"
      builder={(context, state) => {
        // Picks up the pull-to-refresh handler from the builder's context, so the test can call it
        // without a scroll gesture.
        reload = context.refreshControl.props.onRefresh as () => Promise<void>;
        return <Text>{`data ${JSON.stringify(state.data)} error ${state.error?.reason ?? 'none'}`}</Text>;
      }}
    />,
    {overrides: [boxDocsDatasourceProvider.overrideWithValue(datasource)]},
  );
  await act(async () => {});
  await act(async () => reload?.());
  // Both parts matter: the data of the first read is still there, and the state given to the
  // builder carries the new error.
  expect(screen.getByText('data {"a":1} error unreachable')).toBeOnTheScreen();
  expect(screen.queryByTestId('box-error-view')).toBeNull();
});

test('shows a spinner while the first read runs', () => {
  // This promise never settles, which holds the view in its loading state.
  renderBody({get: () => new Promise(() => undefined)} as unknown as BoxDocsDatasource);
  expect(screen.getByTestId('doc-body-loading')).toBeOnTheScreen();
});
