/*
 * Gives a logger a sink that collects level and line pairs instead of printing, then checks which
 * levels pass and how text is cut into lines.
 */
import {Logger, type LogLevel} from './logger';

function capture(minLevel: LogLevel): {logger: Logger; lines: [LogLevel, string][]} {
  const lines: [LogLevel, string][] = [];
  return {logger: new Logger(minLevel, (level, line) => lines.push([level, line])), lines};
}

test('a production logger drops debug lines and keeps the rest', () => {
  const {logger, lines} = capture('info');
  logger.debug('voice_player.load: cache hit');
  logger.info('voice_player.load: fetched');
  logger.warning('voice_player.load: slow', {ms: 900});
  expect(lines).toEqual([
    ['info', 'voice_player.load: fetched'],
    ['warning', 'voice_player.load: slow {"ms":900}'],
  ]);
});

test('errors carry at most five stack lines; other levels none', () => {
  const {logger, lines} = capture('debug');
  const error = new Error('decoder failed');
  // A heading and eight indented frames: the heading is skipped because the message is already
  // printed, the frames are trimmed, and frames 0 to 4 remain.
  error.stack = ['Error: decoder failed', ...Array.from({length: 8}, (_, i) => `    at frame${i} (player.js:${i}:1)`)].join('\n');
  logger.error('voice_player.play: failed', error);
  expect(lines.map(([, l]) => l)).toEqual(['voice_player.play: failed', 'decoder failed', ...[0, 1, 2, 3, 4].map((i) => `at frame${i} (player.js:${i}:1)`)]);
  logger.info('voice_player.play: ok', error);
  // Below error level an `Error` is only a detail, so its text joins the message on one line.
  expect(lines.at(-1)).toEqual(['info', 'voice_player.play: ok decoder failed']);
});

test('lines are at most 80 characters wide', () => {
  const {logger, lines} = capture('debug');
  logger.info('x'.repeat(170));
  // 170 characters are cut at 80 and 160, which leaves 10.
  expect(lines.map(([, l]) => l.length)).toEqual([80, 80, 10]);
});
