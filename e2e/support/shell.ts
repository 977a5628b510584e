import {type E2eSession} from './e2e_session';

/** Taps the avatar of the tab on screen: the other tabs stay mounted with theirs, out of reach of a tap. */
export async function tapAvatar(app: E2eSession): Promise<void> {
  await app.page.locator('[data-testid="profile-avatar"]:visible').first().waitFor();
  for (const avatar of await app.page.getByTestId('profile-avatar').all()) {
    const hit = await avatar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    if (hit) return avatar.click();
  }
  throw new Error('no avatar on screen');
}
