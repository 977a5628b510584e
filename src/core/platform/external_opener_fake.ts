import {type ExternalOpenerPort} from './external_opener_port';

const opened: string[] = [];
let answer: (url: string) => boolean = () => true;

export const externalOpener: ExternalOpenerPort = {
  open(url) {
    opened.push(url);
    return Promise.resolve(answer(url));
  },
};

export const externalOpenerFake = {
  /** Every address asked for, in order, whether it opened or not. */
  get opened(): readonly string[] {
    return [...opened];
  },
  /** Whether the next addresses open. */
  answerWith(next: (url: string) => boolean): void {
    answer = next;
  },
  reset(): void {
    opened.length = 0;
    answer = () => true;
  },
};
