import {type ClipboardPort} from './clipboard_port';

const written: string[] = [];
let refuses = false;

export const clipboard: ClipboardPort = {
  setText(text) {
    if (refuses) return Promise.resolve(false);
    written.push(text);
    return Promise.resolve(true);
  },
};

export const clipboardFake = {
  /** The clipboard's text: the last one written, or null. */
  get text(): string | null {
    return written.length === 0 ? null : written[written.length - 1];
  },
  /** Every text written, in order. */
  get written(): readonly string[] {
    return [...written];
  },
  /** Makes the next writes fail, as a browser without focus does. */
  refuse(next: boolean): void {
    refuses = next;
  },
  reset(): void {
    written.length = 0;
    refuses = false;
  },
};
