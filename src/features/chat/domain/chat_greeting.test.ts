import {greetingPeriod} from './chat_greeting';

test.each([
  [4, 'evening'],
  [5, 'morning'],
  [11, 'morning'],
  [12, 'afternoon'],
  [17, 'afternoon'],
  [18, 'evening'],
  [0, 'evening'],
])('hour %i is %s', (hour, period) => {
  expect(greetingPeriod(hour)).toBe(period);
});
