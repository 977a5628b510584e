const AGENT_PREFIX = /^agent:[^:]+:/;

/**
 * A session key without its leading "agent:" + name + ":" prefix. The box names
 * one conversation both ways, so keys are compared in this form.
 */
export function bareSessionKey(key: string): string {
  return key.replace(AGENT_PREFIX, '');
}

/** Whether a session key names a scheduled run of the box. */
export function isScheduledRun(key: string | null | undefined): boolean {
  return key != null && key.includes(':cron:');
}
