import {fireEvent, screen} from '@testing-library/react-native';

import {Glyph} from '@/core/theme/glyphs';

import {TovanEmptyState} from './tovan_empty_state';
import {renderWidget} from './widget_test_harness';

describe('TovanEmptyState', () => {
  it('shows the button only with both a label and a callback', () => {
    const {rerender} = renderWidget(<TovanEmptyState glyph={Glyph.inbox} title="Nothing here" actionLabel="Refresh" actionKey="empty-refresh" />);
    expect(screen.queryByTestId('empty-refresh')).toBeNull();
    rerender(<TovanEmptyState glyph={Glyph.inbox} title="Nothing here" onAction={() => {}} actionKey="empty-refresh" />);
    expect(screen.queryByTestId('empty-refresh')).toBeNull();
  });

  it('calls the action from the keyed button', () => {
    let calls = 0;
    renderWidget(<TovanEmptyState glyph={Glyph.inbox} title="Nothing here" actionLabel="Refresh" onAction={() => (calls += 1)} actionKey="empty-refresh" />);
    fireEvent.press(screen.getByTestId('empty-refresh'));
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(calls).toBe(1);
  });

  it('keeps an empty body as an empty line', () => {
    renderWidget(<TovanEmptyState glyph={Glyph.inbox} title="Nothing here" body="" />);
    expect(screen.getByText('', {exact: true})).toBeOnTheScreen();
  });
});
