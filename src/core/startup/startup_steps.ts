import {_logInitError} from '@/core/diagnostics/error_hooks';
import {stackOf} from '@/core/platform/global_errors_port';

export type StartupStep = {readonly label: string; readonly run: () => Promise<void> | void};

/** Runs each step in order; a step that throws is recorded under its label and the next one runs. */
export async function runStartupSteps(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      _logInitError(step.label, error, stackOf(error));
    }
  }
}
