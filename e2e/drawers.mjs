import assert from 'node:assert/strict';

/** Escape closes a drawer once it has settled open; until then the press is not taken. */
export async function closeByEscape(page, inside) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.keyboard.press('Escape');
    try {
      await inside.waitFor({ state: 'hidden', timeout: 250 });
      return;
    } catch {
      // still opening
    }
  }
  assert.fail('Escape did not close the drawer');
}
