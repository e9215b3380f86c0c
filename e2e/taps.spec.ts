import type { Locator, Page } from '@playwright/test';
import { expect, mainHomeSelector, test } from './fixtures';

// Every tap on the shell's controls takes effect: the drawer's menu button and the
// bottom tabs, each tapped once, as a hurried doctor does, again and again: a tab
// is tapped while the closing drawer's last shade is still fading (150 to 250 ms
// after the tap that closes it), the menu button as soon as the home tab shows.

const shell = (page: Page) => page.locator(mainHomeSelector);
const tab = (page: Page, name: string) => shell(page).locator('footer').getByRole('button', { name, exact: true });

test('200 cycles of opening and closing the drawer and switching tabs: every tap takes effect', async ({ page, signIn }) => {
  test.setTimeout(300_000);
  await signIn();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  const menuButton = shell(page).getByRole('button', { name: 'Open menu' });
  const savedHeading = shell(page).getByRole('heading', { name: 'Saved Videos', exact: true });
  const home = shell(page).locator('[data-testid="HomePage"]');
  await expect(home).toBeVisible();

  const centre = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const at = { menu: await centre(menuButton), saved: await centre(tab(page, 'Saved')), home: await centre(tab(page, 'Home')), outside: { x: 370, y: 400 } };
  const lost: string[] = [];
  // A finger's tap where the control is drawn (no waiting for the page to settle), then its effect within a second;
  // a lost tap is counted and made good, so that the cycles go on.
  const tapOnce = async (what: string, where: { x: number; y: number }, effect: () => Promise<void>, makeGood: () => Promise<void>) => {
    await page.touchscreen.tap(where.x, where.y);
    try {
      await effect();
    } catch {
      lost.push(what);
      await makeGood();
    }
  };
  const quick = { timeout: 1000 };
  for (let cycle = 0; cycle < 200; cycle++) {
    await tapOnce(`menu #${cycle}`, at.menu, () => expect(menu).toBeVisible(quick), () => menuButton.click());
    await page.touchscreen.tap(at.outside.x, at.outside.y);
    await page.waitForTimeout(150 + (cycle % 6) * 20);
    await tapOnce(`Saved #${cycle}`, at.saved, () => expect(savedHeading).toBeVisible(quick), () => tab(page, 'Saved').click());
    await expect(menu).toBeHidden();
    await tapOnce(`Home #${cycle}`, at.home, () => expect(home).toBeVisible(quick), () => tab(page, 'Home').click());
  }
  expect(lost).toEqual([]);
});
