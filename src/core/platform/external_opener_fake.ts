import {type ExternalOpenerPort} from './external_opener_port';

const opened: string[] = [];
let answer = true;

export const externalOpener: ExternalOpenerPort = {
  open: async (url) => {
    opened.push(url);
    return answer;
  },
};

export const externalOpenerFake = {
  /** Every address asked for, in order. */
  get opened(): readonly string[] {
    return [...opened];
  },
  answerWith(value: boolean): void {
    answer = value;
  },
  reset(): void {
    opened.length = 0;
    answer = true;
  },
};
