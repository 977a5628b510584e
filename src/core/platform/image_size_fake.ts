import {type ImageSize, type ImageSizePort} from './image_size_port';

type Pending = {readonly url: string; resolve: (size: ImageSize) => void; reject: (error: Error) => void};

const scripted = new Map<string, ImageSize | Error>();
const pending: Pending[] = [];
const asked: string[] = [];

/** Answers from a script: a URL given a size or an error answers at once; any other waits for `resolve`/`fail`. */
export const imageSize: ImageSizePort = {
  sizeOf(url) {
    asked.push(url);
    const answer = scripted.get(url);
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer !== undefined) return Promise.resolve(answer);
    return new Promise((resolve, reject) => pending.push({url, resolve, reject}));
  },
};

function takePending(url: string): Pending[] {
  const taken = pending.filter((entry) => entry.url === url);
  taken.forEach((entry) => pending.splice(pending.indexOf(entry), 1));
  return taken;
}

export const imageSizeFake = {
  setSize(url: string, width: number, height: number): void {
    scripted.set(url, {width, height});
  },
  setError(url: string, message = 'image failed to load'): void {
    scripted.set(url, new Error(message));
  },
  /** Answers the waiting lookups of `url`. */
  resolve(url: string, width: number, height: number): void {
    takePending(url).forEach((entry) => entry.resolve({width, height}));
  },
  fail(url: string, message = 'image failed to load'): void {
    takePending(url).forEach((entry) => entry.reject(new Error(message)));
  },
  /** Every URL asked, in order. */
  get asked(): readonly string[] {
    return asked;
  },
  reset(): void {
    scripted.clear();
    pending.length = 0;
    asked.length = 0;
  },
};
