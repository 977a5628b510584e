/*
 * Checks the capture screen's pure calculations against hand-worked numbers: script timing, the
 * guide oval, face alignment, camera error texts and the choice of script lines. Timing builds up
 * in layers, from pace per character to line duration to the phase list. Offsets are given to the
 * alignment rules directly, so their bounds are tested apart from the geometry that produces
 * offsets.
 */
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {alignmentHint, buildPhases, cameraErrorText, computeOvalRect, faceOffsets, FIRST_PHASE_MS, generateChallengeLines, lineDurationMs, msPerCharForLocale} from './capture_rules';

const en = new AppLocalizationsEn();

test.each([
  ['zh', 280],
  ['zh_TW', 280],
  ['ja', 180],
  ['ko', 170],
  ['vi', 85],
  ['ar', 85],
  ['pt_BR', 75],
  ['en', 75],
  ['pt-BR', 75],
])('reading speed of %s is %i ms per character', (locale, ms) => {
  expect(msPerCharForLocale(locale)).toBe(ms);
});

test('line durations follow the language; the first phase is 2 s', () => {
  const twelve = '一二三四五六七八九十一二';
  // Twelve characters at 280 ms plus the 500 ms pause give 3860; at the English 75 ms they give
  // 1400.
  expect(lineDurationMs(twelve, 'zh_TW')).toBe(3_860);
  expect(lineDurationMs('abcdefghijkl', 'en')).toBe(1_400);
  const phases = buildPhases('face', ['a'.repeat(45), 'b', 'c', 'd'], 'en');
  expect(phases.map((phase) => phase.durationMs)).toEqual([FIRST_PHASE_MS, 3_875, 575, 575, 575]);
  expect(phases[0]).toEqual({instruction: 'face', durationMs: 2_000});
});

// Size is judged before offset, so 1.16 with dx 0.9 says farther. The comparisons are strict,
// which lets the exact bounds pass.
test.each([
  ['size exactly 0.62 passes', {dx: 0, dy: 0, size: 0.62}, 'ready'],
  ['size exactly 1.15 passes', {dx: 0, dy: 0, size: 1.15}, 'ready'],
  ['offsets of exactly 0.25 pass', {dx: 0.25, dy: -0.25, size: 1}, 'ready'],
  ['too small', {dx: 0, dy: 0, size: 0.619}, 'closer'],
  ['too big, before any offset', {dx: 0.9, dy: 0, size: 1.16}, 'farther'],
  ['a tie goes to the horizontal hint', {dx: 0.3, dy: -0.3, size: 1}, 'right'],
  ['left', {dx: -0.3, dy: 0.1, size: 1}, 'left'],
  ['too low on screen: raise', {dx: 0.1, dy: 0.3, size: 1}, 'raise'],
  ['too high on screen: lower', {dx: 0.1, dy: -0.3, size: 1}, 'lower'],
])('alignment: %s', (_name, offsets, hint) => {
  expect(alignmentHint(offsets)).toBe(hint);
});

test('the oval is centred at 46 % of the band, height-bound on a tall band and width-bound on a wide one', () => {
  // The smaller candidate height wins: 0.92 × 400 = 368 against 1.3 × 0.82 × 400 = 426.4.
  const tall = computeOvalRect({width: 400, height: 400});
  expect(tall.height).toBeCloseTo(368);
  expect(tall.width).toBeCloseTo(368 / 1.3);
  expect(tall.left + tall.width / 2).toBeCloseTo(200);
  expect(tall.top + tall.height / 2).toBeCloseTo(184);
  const wide = computeOvalRect({width: 300, height: 800});
  expect(wide.height).toBeCloseTo(1.3 * 0.82 * 300);
  expect(wide.width).toBeCloseTo(0.82 * 300);
});

test('face offsets map the image onto the screen at cover scale, or use fixed ratios before the oval is measured', () => {
  const face = {left: 180, top: 320, right: 540, bottom: 800, imageWidth: 720, imageHeight: 1280};
  // A 360 × 640 screen shows the image at half scale: the face centre lands at (180, 280).
  const oval = {left: 80, top: 80, width: 200, height: 400};
  // The oval's centre is also (180, 280), so both offsets vanish; the 480-pixel face height
  // becomes 240 on screen.
  const mapped = faceOffsets(face, oval, {width: 360, height: 640})!;
  expect(mapped.dx).toBeCloseTo(0);
  expect(mapped.dy).toBeCloseTo(0);
  expect(mapped.size).toBeCloseTo(240 / 400);
  const unmeasured = faceOffsets(face, null, {width: 0, height: 0})!;
  expect(unmeasured.dx).toBeCloseTo(0);
  expect(unmeasured.size).toBeCloseTo(480 / 1280 / 0.468);
  // A zero image width must return null before it is used as a divisor.
  expect(faceOffsets({...face, imageWidth: 0}, oval, {width: 360, height: 640})).toBeNull();
});

test.each([
  ['not_initialized', "Failed to start recording. The camera isn't ready. Go back and open this page again."],
  ['camera_timeout', "Failed to start recording. The camera didn't respond. Make sure Tovan is allowed to use the camera and no other app is using it."],
  ['finish_failed', "Failed to start recording. The video couldn't be finished. Please record again."],
  ['', 'Failed to start recording. Something went wrong with the camera. Please try again.'],
])('camera error text for code "%s"', (code, text) => {
  expect(cameraErrorText(en.profileCamStartRecordFailed, code, en)).toBe(text);
});

test('the script takes one line of each table, in order', () => {
  // Each byte is taken modulo 8: 0, 9, 255 and 7 pick indexes 0, 1, 7 and 7, the last two from
  // different tables.
  expect(generateChallengeLines(en, () => new Uint8Array([0, 9, 255, 7]))).toEqual([en.profileScriptOpen1, en.profileScriptMid1_2, en.profileScriptMid2_8, en.profileScriptClose8]);
});

// The pace lookup must find only its own entries; an inherited object member taken as a pace would
// break the duration arithmetic.
test.each(PROTOTYPE_KEYS)('a locale named "%s" reads at the default pace', (member) => {
  expect(msPerCharForLocale(`${member}_XX`)).toBe(msPerCharForLocale('en'));
});
