import { still } from './settle.mjs';

/**
 * Escape closes a drawer once it has settled open (the drawer hears the key only once it has
 * come to rest): pressed when `inside`, a part of the drawer, stands still on screen, it must
 * close it.
 */
export async function closeByEscape(page, inside) {
  await still(page, inside, { inView: true });
  await page.keyboard.press('Escape');
  await inside.waitFor({ state: 'hidden' });
}
