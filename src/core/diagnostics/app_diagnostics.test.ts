import {HttpFailure} from '@/core/network/http_failure';

import {AppDiagnostics} from './app_diagnostics';

const diagnostics = AppDiagnostics.instance;

describe('AppDiagnostics', () => {
  it('formats a line with the local time, source, error and stack', () => {
    diagnostics.report('ZoneError', new Error('boom'), 'at x', new Date(2026, 11, 21, 9, 5, 7));
    expect(diagnostics.lines.value.at(-1)).toBe('[09:05:07] ZoneError: boom\nat x');
  });

  it('keeps the newest 50 lines in order and publishes a new list each time', () => {
    const seen: (readonly string[])[] = [];
    const listener = (): void => void seen.push(diagnostics.lines.value);
    diagnostics.lines.addListener(listener);
    for (let i = 1; i <= 51; i += 1) diagnostics.report('s', `e${i}`);
    diagnostics.lines.removeListener(listener);
    const lines = diagnostics.lines.value;
    expect(lines).toHaveLength(50);
    expect(lines[0]).toMatch(/s: e2$/);
    expect(lines[49]).toMatch(/s: e51$/);
    expect(new Set(seen).size).toBe(51);
  });

  it.each([
    ['a failed HTTP call', new HttpFailure('connectionError', {method: 'GET', url: '/x'})],
    ['the chat stream before pairing', new Error('device not paired yet')],
  ])('keeps no line for %s', (_, error) => {
    const before = diagnostics.lines.value;
    diagnostics.report('ZoneError', error);
    expect(diagnostics.lines.value).toBe(before);
  });
});
