import {isErrorResult, isLongRun, workerSteps} from './worker_steps';

const msg = (id: string, role: string, text: string) => ({id, role, text});

describe('workerSteps', () => {
  it('pairs calls with the result right after them', () => {
    const steps = workerSteps([
      msg('1', 'tool', 'call web_search {"query":"a"}'),
      msg('2', 'tool', 'result one'),
      msg('3', 'tool', '  call image_generate {}'),
      msg('4', 'tool', 'call tts {}'),
      msg('5', 'tool', 'result three'),
      msg('6', 'assistant', '  Done.  '),
      msg('7', 'tool', 'an orphan result'),
      msg('8', 'user', '   '),
    ]);
    expect(steps.map((step) => (step.kind === 'call' ? ['call', step.call.id, step.result?.id ?? null] : ['note', step.text]))).toEqual([
      ['call', '1', '2'],
      ['call', '3', null],
      ['call', '4', '5'],
      ['note', 'Done.'],
      ['note', 'an orphan result'],
    ]);
  });

  it('hides the resume prompt, leaving nothing', () => {
    expect(workerSteps([msg('1', 'user', 'x __POBEX_SM_SUBAGENT_RESUME__ y')])).toEqual([]);
  });
});

describe('isErrorResult', () => {
  it.each([
    ['[error] boom', true],
    ['"error": "boom"', true],
    [' [error] boom', false],
    ['Error: boom', false],
    ['   ', false],
  ])('%j → %s', (text, expected) => expect(isErrorResult(text)).toBe(expected));
});

describe('isLongRun', () => {
  it.each([
    [29 * 60_000 + 59_999, false],
    [30 * 60_000, true],
  ])('%d ms → %s', (ms, expected) => expect(isLongRun(ms)).toBe(expected));
});
