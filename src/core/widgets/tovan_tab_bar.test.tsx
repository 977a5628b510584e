/*
 * Checks TovanTabBar's badges, taps, spoken labels and bottom padding. The tests share one list of
 * four tabs and go through renderBar, which varies just the tap handler and the bottom inset.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';

import {Glyph} from '@/core/theme/glyphs';

import {type TovanTab, TovanTabBar} from './tovan_tab_bar';
import {renderWidget} from './widget_test_harness';

/**
 * The counts cover the badge's cases: zero, a three-digit number that must not be shortened, and a
 * negative one.
 */
const TABS: readonly TovanTab[] = [
  {glyph: Glyph.sparkles, label: 'Assistant', badgeCount: 0},
  {glyph: Glyph.inbox, label: 'Inbox', badgeCount: 120},
  {glyph: Glyph.store, label: 'Business', badgeCount: -2},
  {glyph: Glyph.folder, label: 'Library', badgeCount: 0},
];

function renderBar(options: {bottomInset?: number; onTabPressed?: (i: number) => void} = {}): void {
  // Index 1 makes Inbox the current tab, which the tests on taps and selection rely on.
  renderWidget(<TovanTabBar tabs={TABS} currentIndex={1} onTabPressed={options.onTabPressed ?? (() => {})} />, {bottomInset: options.bottomInset});
}

describe('TovanTabBar', () => {
  it('shows the full count in a pill, and no pill for 0 or less', () => {
    renderBar();
    expect(within(screen.getByTestId('tovan-tab-bar-1-badge')).getByText('120')).toBeOnTheScreen();
    expect(screen.queryByTestId('tovan-tab-bar-0-badge')).toBeNull();
    expect(screen.queryByTestId('tovan-tab-bar-2-badge')).toBeNull();
  });

  it('reports every tap with the tab index, the current tab included', () => {
    const taps: number[] = [];
    renderBar({onTabPressed: (i) => taps.push(i)});
    fireEvent.press(screen.getByTestId('tovan-tab-bar-1'));
    fireEvent.press(screen.getByTestId('tovan-tab-bar-3'));
    expect(taps).toEqual([1, 3]);
  });

  it('announces each tab as one selected-or-not button with its position', () => {
    renderBar();
    // The accessible name joins label and position with a line break, and the position counts from
    // 1, so index 1 reads as tab 2.
    const inbox = screen.getByRole('button', {name: 'Inbox\nTab 2 of 4'});
    expect(inbox).toBeSelected();
    expect(screen.getByRole('button', {name: 'Library\nTab 4 of 4'})).not.toBeSelected();
  });

  // An inset of 0 falls back to 22, while a reported 34 is used as it is and not added to the
  // fallback.
  it.each([
    [0, 22],
    [34, 34],
  ])('with a bottom system area of %p keeps %p below the labels', (bottomInset, padding) => {
    renderBar({bottomInset});
    // The bar's style is an array, so it is flattened before one property can be read.
    expect(StyleSheet.flatten(screen.getByTestId('tovan-tab-bar').props.style).paddingBottom).toBe(padding);
  });
});
