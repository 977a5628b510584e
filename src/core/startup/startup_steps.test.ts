/*
 * Checks the order of the start-up list and how its runner treats failures. A fake makes the
 * orientation step fail, and the log, the diagnostics and the state of later steps show what
 * followed. The logger is a process-wide instance that may hold records of earlier tests, so its
 * records are searched for an entry rather than compared whole.
 */
import {AppDiagnostics} from '@/core/diagnostics/app_diagnostics';
import {orientationState} from '@/core/platform/screen_orientation_fake';
import {ErrorLogger} from '@/core/services/error_logger';
import {LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {UpdateService} from '@/core/updater/update_service';

import {bootstrapSteps} from './bootstrap_steps';
import {runStartupSteps} from './startup_steps';

afterEach(() => {
  // Without this reset the orientation step would go on failing in later tests.
  orientationState.failWith = null;
});

describe('start-up steps', () => {
  it('runs the five steps in order under their labels', () => {
    expect(bootstrapSteps(new LocalNotificationsPlugin()).map((s) => s.label)).toEqual([
      'setPreferredOrientations',
      'ErrorLogger.init',
      'VoiceHistoryIndex.load',
      'localNotifications.initialize',
      'UpdateService.initialize',
    ]);
  });

  it('logs a failing step with its label and goes on with the next ones', async () => {
    orientationState.failWith = new Error('orientation refused');
    const notifications = new LocalNotificationsPlugin();
    await runStartupSteps(bootstrapSteps(notifications));

    expect(ErrorLogger.instance.records).toContainEqual(
      expect.objectContaining({source: 'bootstrap', message: 'setPreferredOrientations failed: orientation refused'}),
    );
    // Looking at the last line works only while the steps after the failing one write no
    // diagnostics.
    expect(AppDiagnostics.instance.lines.value.at(-1)).toMatch(/^\[\d\d:\d\d:\d\d\] bootstrap\/setPreferredOrientations: orientation refused/);
    // Both belong to steps listed after the failing one, so they prove that the loop went on.
    expect(notifications.isInitialized).toBe(true);
    expect(UpdateService.instance.isInitialized).toBe(true);
  });

  it('records every failing step, not only the first', async () => {
    const ran: string[] = [];
    // 'a' rejects and 'c' throws synchronously; both land in the same catch because the call and
    // its await sit inside the try.
    await runStartupSteps([
      {label: 'a', run: () => Promise.reject(new Error('x'))},
      {label: 'b', run: () => void ran.push('b')},
      {
        label: 'c',
        run: () => {
          throw new Error('y');
        },
      },
    ]);
    expect(ran).toEqual(['b']);
    const messages = ErrorLogger.instance.records.map((r) => r.message);
    expect(messages).toEqual(expect.arrayContaining(['a failed: x', 'c failed: y']));
  });
});
