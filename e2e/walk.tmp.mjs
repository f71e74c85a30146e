/*
 * Opens the signed-in app in English, waits twelve seconds, then saves a screenshot and prints up
 * to 60 test ids.
 */
import { withSignedInApp } from './session.mjs';
const shots = '/tmp/walk';
for (const lang of ['en']) {
  await withSignedInApp({ lang, shotPrefix: `walk-omar` }, async (page) => {
    await page.waitForTimeout(12000);
    await page.screenshot({ path: `${shots}/omar-${lang}-12s.png` });
    const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).slice(0, 60));
    console.log(ids.join(' '));
  }).catch((e) => console.log(String(e).slice(0, 600)));
}
// Exits with 0 even after a caught failure, which is only printed.
process.exit(0);
