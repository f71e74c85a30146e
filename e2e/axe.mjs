// Runs axe-core inside the page: its source is injected once per document, then the rules named
// are checked on the whole page as it is drawn at that moment.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const { source } = createRequire(import.meta.url)('axe-core');

/**
 * What every screen must pass: each control and picture named, each page with its landmarks
 * and heading, dialogs and progress bars named, no control inside another.
 */
export const A11Y_RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-toggle-field-name',
  'aria-valid-attr-value',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'link-name',
  'nested-interactive',
  'page-has-heading-one',
  'region',
  'role-img-alt',
  'svg-img-alt',
];

/**
 * What a sheet or drawer must pass as soon as it is drawn: every rule above, and that a
 * control's spoken name holds the text it shows. Colours are left to the route walk, which
 * measures them once entrances have ended.
 */
export const SHEET_RULES = [...A11Y_RULES, 'label-content-name-mismatch'];

/** Fails, naming `name` and each finding, unless the page as drawn now breaks none of `rules`. */
export async function assertNoAxeFindings(page, name, rules = SHEET_RULES) {
  assert.deepEqual(await axeViolations(page, rules), [], `${name}: accessibility`);
}

/** The page's violations of `rules`: each rule with the elements that break it. */
export async function axeViolations(page, rules = A11Y_RULES) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  return page.evaluate(async (values) => {
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'rule', values },
      resultTypes: ['violations'],
    });
    return violations.map(({ id, nodes }) => ({
      rule: id,
      elements: nodes.map((node) => node.html.slice(0, 160)),
    }));
  }, rules);
}

/**
 * The page's violations of every rule axe-core runs by default, each element with where it is
 * and, for a contrast finding, the colours and ratio axe measured.
 */
export async function axeDefaultViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const measured = (node) => {
      const data = node.any.find((check) => check.data?.contrastRatio)?.data;
      return data ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
    };
    return violations.map(({ id, nodes }) => ({
      rule: id,
      elements: nodes.map(
        (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}${measured(node)}`,
      ),
    }));
  });
}
