import {LlmBindCountdown} from './llm_bind_countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function countdown(mounted = {value: true}) {
  const shown: number[] = [];
  const opened: string[] = [];
  const timer = new LlmBindCountdown({onChange: (seconds) => shown.push(seconds), openBilling: () => opened.push('/billing'), isMounted: () => mounted.value});
  return {timer, shown, opened, mounted};
}

test('counts down from 6 and opens billing by itself after the sixth tick, once', () => {
  const {timer, shown, opened} = countdown();
  timer.start();
  jest.advanceTimersByTime(5_000);
  expect(shown).toEqual([6, 5, 4, 3, 2, 1]);
  expect(opened).toEqual([]);
  jest.advanceTimersByTime(1_000);
  expect(shown.at(-1)).toBe(0);
  jest.advanceTimersByTime(10_000);
  expect(opened).toEqual(['/billing']);
});

test('the button hides the banner and opens billing at once; no tick follows', () => {
  const {timer, shown, opened} = countdown();
  timer.start();
  jest.advanceTimersByTime(2_000);
  timer.goNow();
  jest.advanceTimersByTime(10_000);
  expect(shown).toEqual([6, 5, 4, 0]);
  expect(opened).toEqual(['/billing']);
});

test('a tick after the screen went away stops the count without opening anything', () => {
  const {timer, shown, opened, mounted} = countdown();
  timer.start();
  mounted.value = false;
  jest.advanceTimersByTime(10_000);
  expect(shown).toEqual([6]);
  expect(opened).toEqual([]);
});

test('a second start begins again from 6', () => {
  const {timer, shown, opened} = countdown();
  timer.start();
  jest.advanceTimersByTime(3_000);
  timer.start();
  jest.advanceTimersByTime(5_000);
  expect(shown).toEqual([6, 5, 4, 3, 6, 5, 4, 3, 2, 1]);
  expect(opened).toEqual([]);
});
