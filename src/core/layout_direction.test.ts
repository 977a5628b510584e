import {FakeLayoutDirection} from '@/core/platform/layout_direction_fake';

import {applyLayoutDirection, isRtlLanguage, layoutRtl} from './layout_direction';

afterEach(() => {
  layoutRtl.value = false;
});

describe('isRtlLanguage', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['de', false],
    ['es', false],
    ['fr', false],
    ['pt', false],
    ['zh', false],
    ['ja', false],
    ['ko', false],
    ['vi', false],
    ['fil', false],
  ])('%s → %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

describe('applyLayoutDirection', () => {
  it.each([
    // platform, direction before, language, direction after, reloads
    ['web', false, 'ar', true, 0],
    ['web', true, 'en', false, 0],
    ['web', false, 'de', false, 0],
    ['device', false, 'ar', true, 1],
    ['device', true, 'ar', true, 0],
    ['device', true, 'en', false, 1],
    ['device', true, 'zh', false, 1],
    ['device', false, 'ja', false, 0],
  ] as const)('on the %s, from rtl=%s, %s lays out rtl=%s with %d reloads', (platform, before, language, after, reloads) => {
    const port = new FakeLayoutDirection(platform === 'web');
    port.rtl = before;
    port.pendingRtl = before;
    applyLayoutDirection(language, port);
    expect(port.isRtl()).toBe(after);
    expect(port.reloads).toBe(reloads);
  });

  it('on the web switches to Arabic and back at once, and the mirrored glyphs follow', () => {
    const port = new FakeLayoutDirection(true);
    applyLayoutDirection('ar', port);
    expect([port.isRtl(), layoutRtl.value]).toEqual([true, true]);
    applyLayoutDirection('en', port);
    expect([port.isRtl(), layoutRtl.value]).toEqual([false, false]);
    expect(port.reloads).toBe(0);
  });

  it('on the device reloads once for a flip and not again once the new start has the direction', () => {
    const port = new FakeLayoutDirection(false);
    applyLayoutDirection('ar', port);
    expect(port.reloads).toBe(1);
    // Until the reload lands, nothing is drawn mirrored: the native layout is still left to right.
    expect(layoutRtl.value).toBe(false);
    applyLayoutDirection('ar', port);
    expect(port.reloads).toBe(1);
    expect(layoutRtl.value).toBe(true);
    applyLayoutDirection('en', port);
    expect([port.reloads, port.isRtl()]).toEqual([2, false]);
  });
});
