/*
 * Checks that the system's bottom area, and for sectioned lists the slack, are added to the bottom
 * inset while the other sides stay as given.
 */
import {type EdgeInsets, plusSafeBottom, plusSafeBottomAndSlack} from './bottom_insets';

const INSETS: EdgeInsets = {top: 8, right: 12, bottom: 16, left: 12};

describe('bottom insets', () => {
  it.each([
    [24, 40],
    [0, 16],
  ])('plusSafeBottom with a %p-pixel system area gives a bottom of %p', (bottomInset, bottom) => {
    expect(plusSafeBottom(INSETS, {bottomInset, height: 800})).toEqual({...INSETS, bottom});
  });

  it('plusSafeBottomAndSlack adds 45 % of the screen height as well', () => {
    // The slack is 0.45 × 800 = 360, added to the inset's own 16.
    expect(plusSafeBottomAndSlack(INSETS, {bottomInset: 0, height: 800}).bottom).toBe(16 + 360);
    expect(plusSafeBottomAndSlack(INSETS, {bottomInset: 24, height: 800}).bottom).toBe(16 + 24 + 360);
  });
});
