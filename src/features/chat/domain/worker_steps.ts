/** What the worker card reads of a history message. */
export type StepMessage = {readonly id: string; readonly role: string; readonly text: string};

/** An internal resume prompt of the box; never shown. */
export const HIDDEN_RESUME_MARKER = '__POBEX_SM_SUBAGENT_RESUME__';

export type WorkerStep =
  | {readonly kind: 'call'; readonly call: StepMessage; readonly result: StepMessage | null}
  | {readonly kind: 'note'; readonly message: StepMessage; readonly text: string};

export function isToolCall(message: StepMessage): boolean {
  return message.role === 'tool' && message.text.trimStart().startsWith('call ');
}

/** "web_search {…}": the call line without its "call " word. */
export function callTextOf(message: StepMessage): string {
  return message.text.trimStart().slice('call '.length).trim();
}

/** A result the box marked as failed: it begins "[error" or "\"error\"", exactly as written. */
export function isErrorResult(text: string): boolean {
  return text.startsWith('[error') || text.startsWith('"error"');
}

/** The worker's history as rows: each call with the tool result right after it, and the other messages' text. */
export function workerSteps(messages: readonly StepMessage[]): WorkerStep[] {
  const shown = messages.filter((message) => !message.text.includes(HIDDEN_RESUME_MARKER));
  const steps: WorkerStep[] = [];
  for (let i = 0; i < shown.length; i += 1) {
    const message = shown[i];
    if (isToolCall(message)) {
      const next = shown[i + 1];
      const result = next !== undefined && next.role === 'tool' && !isToolCall(next) ? next : null;
      steps.push({kind: 'call', call: message, result});
      if (result !== null) i += 1;
    } else if (message.text.trim() !== '') {
      steps.push({kind: 'note', message, text: message.text.trim()});
    }
  }
  return steps;
}

const AMBER_FROM_MS = 30 * 60_000;

/** From 30 whole minutes on the time shows in amber. */
export function isLongRun(elapsedMs: number): boolean {
  return elapsedMs >= AMBER_FROM_MS;
}
