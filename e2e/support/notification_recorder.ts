import {type Page} from 'playwright-core';

/** A plain script (not compiled by the test runner): records every notification the page makes. */
const RECORDER = `
  window.shownNotifications = [];
  const Real = window.Notification;
  function Recording(title, options) {
    this.onclick = null;
    window.shownNotifications.push({title, body: (options && options.body) || '', n: this});
  }
  Recording.prototype.close = function () {};
  Object.defineProperty(Recording, 'permission', {get: () => Real.permission});
  Recording.requestPermission = Real.requestPermission.bind(Real);
  Object.defineProperty(window, 'Notification', {value: Recording, configurable: true, writable: true});
`;

type Recorded = {title: string; body: string; n: {onclick: (() => void) | null}};

/** Every notification the page shows is recorded, and can be clicked from the test. Call before the page loads. */
export async function recordNotifications(page: Page): Promise<{shown: () => Promise<string[][]>; click: (index: number) => Promise<void>}> {
  await page.addInitScript({content: RECORDER});
  return {
    shown: () => page.evaluate(() => (window as unknown as {shownNotifications: Recorded[]}).shownNotifications.map((s) => [s.title, s.body])),
    click: (index) => page.evaluate((i) => (window as unknown as {shownNotifications: Recorded[]}).shownNotifications[i].n.onclick?.(), index),
  };
}

/** Plays the tab going to the background (`hidden`) or coming back (`visible`), as visibilitychange reports it. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => next});
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
