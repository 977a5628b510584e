import {errorText} from './error_text';

export const LogLevel = {debug: 'debug', info: 'info', warning: 'warning', error: 'error'} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

const RANK = {debug: 0, info: 1, warning: 2, error: 3} as const satisfies Record<LogLevel, number>;
const LINE_WIDTH = 80;
const ERROR_STACK_LINES = 5;

type Sink = (level: LogLevel, line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (level === 'debug') console.debug(line);
  else if (level === 'info') console.info(line);
  else if (level === 'warning') console.warn(line);
  else console.error(line);
};

function wrap(text: string): string[] {
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length <= LINE_WIDTH) out.push(line);
    else for (let i = 0; i < line.length; i += LINE_WIDTH) out.push(line.slice(i, i + LINE_WIDTH));
  }
  return out;
}

/**
 * A leveled logger. Debug lines are for development builds only; the other levels
 * print in every build. Lines are at most 80 characters; only errors carry stack
 * lines, five at most. Never pass tokens, keys or message text.
 */
export class Logger {
  constructor(
    private readonly minLevel: LogLevel = __DEV__ ? 'debug' : 'info',
    private readonly sink: Sink = consoleSink,
  ) {}

  debug(message: string, detail?: unknown): void {
    this.emit('debug', message, detail);
  }

  info(message: string, detail?: unknown): void {
    this.emit('info', message, detail);
  }

  warning(message: string, detail?: unknown): void {
    this.emit('warning', message, detail);
  }

  /** `stack` defaults to the error's own; at most its first five lines are printed. */
  error(message: string, error?: unknown, stack?: string): void {
    if (!this.enabled('error')) return;
    const lines = [message];
    if (error !== undefined) lines.push(errorText(error));
    const ownStack = error instanceof Error ? error.stack : undefined;
    const trace = stack ?? ownStack;
    if (trace) {
      let frames = trace.split('\n').map((l) => l.trim()).filter((l) => l !== '');
      // An error's own stack opens with its message, which is printed already.
      if (trace === ownStack) frames = frames.slice(Math.max(0, frames.findIndex((l) => /^at\s|@/.test(l))));
      lines.push(...frames.slice(0, ERROR_STACK_LINES));
    }
    for (const line of wrap(lines.join('\n'))) this.sink('error', line);
  }

  private enabled(level: LogLevel): boolean {
    return RANK[level] >= RANK[this.minLevel];
  }

  private emit(level: LogLevel, message: string, detail: unknown): void {
    if (!this.enabled(level)) return;
    const text = detail === undefined ? message : `${message} ${errorText(detail)}`;
    for (const line of wrap(text)) this.sink(level, line);
  }
}

/** The shared logger of the voice features and anyone else who wants levels. */
export const logger = new Logger();
