import {type E2eSession, WAIT_TIMEOUT_MS} from './e2e_session';

/**
 * Taps the avatar of the tab on screen. The other tabs stay mounted with theirs, out of reach of a tap, and a
 * tab loaded ahead draws its avatar before the page on screen is in (that one may still show the start-up wait):
 * so this waits until an avatar can take the tap, as a user would, and names what covers them when none can.
 */
export async function tapAvatar(app: E2eSession): Promise<void> {
  await app.page.locator('[data-testid="profile-avatar"]:visible').first().waitFor();
  const hitIndex: number = await app.page
    .waitForFunction(
      () => {
        const avatars = [...document.querySelectorAll('[data-testid="profile-avatar"]')];
        const index = avatars.findIndex((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        });
        // An object, not the index: waiting goes on while the answer is falsy, and the first avatar's index is 0.
        return index >= 0 ? {index} : null;
      },
      undefined,
      {timeout: WAIT_TIMEOUT_MS},
    )
    .then(async (handle) => ((await handle.jsonValue()) as {index: number}).index)
    .catch(async () => {
      const covers = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="profile-avatar"]')].map((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return top === null ? 'nothing' : `${top.tagName} ${top.getAttribute('data-testid') ?? ''} ${top.className}`.trim();
        }),
      );
      throw new Error(`no avatar on screen can take a tap; covered by: ${covers.join('; ')}`);
    });
  await app.page.getByTestId('profile-avatar').nth(hitIndex).click();
}
