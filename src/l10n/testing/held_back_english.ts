// The browser build's English for a test: only the first screen's texts at start, and the rest arriving only
// when the test lets it. A test file mocks the catalogue module with it:
//   jest.mock('@/l10n/english_catalogue', () => jest.requireActual('@/l10n/testing/held_back_english').heldBackEnglish);
import * as web from '../english_catalogue.web';

let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});

/** How many times the rest of English was asked for. */
export const englishLoads: {count: number} = {count: 0};

export const heldBackEnglish: typeof web = {
  englishAtStart: web.englishAtStart,
  loadEnglish: async () => {
    englishLoads.count += 1;
    await arrived;
    return web.loadEnglish();
  },
};

/** Lets the rest of English arrive, for every load asked for and to come. */
export function releaseEnglish(): void {
  arrive();
}
