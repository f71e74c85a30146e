/*
 * Checks the pure rules that decide what the add-ons show and highlight, mostly through small
 * tables of cases. The fixtures pair an included option at amount 0 with a paid one, for insurance
 * and for mileage. The rules differ in how they match: insurance goes by id, mileage tiles by
 * title, and the highlighted mileage by id against the stored type.
 */
import type { InsuranceOption, MileageOption } from '../../pricing';
import {
  highlightedMileageOf,
  insuranceBadgeOf,
  isInsuranceTileSelected,
  isMileageTileSelected,
  showsChoiceBlock,
  showsDriverBlock,
  showsTiles,
  UNDER_INSURANCE,
  underInsuranceOf,
} from './addonRules';

const standard: InsuranceOption = {
  id: 'standard',
  title: 'Standard',
  description: 'Included',
  amount: 0,
};
const full: InsuranceOption = {
  id: 'full',
  title: 'Full',
  description: '+ 300/month',
  amount: 300,
};
const base: MileageOption = {
  id: 'baseMileage',
  title: '2,000 KM p/m',
  description: 'Included',
  amount: 0,
};
const extra: MileageOption = {
  id: 'extraMileage',
  title: '3,000 KM p/m',
  description: '+ 150',
  amount: 150,
};
// Rebuilt options (another contract length) keep the title but not the object.
const extraRebuilt: MileageOption = { ...extra, amount: 175 };

describe('add-on selection rules', () => {
  // Both halves are needed: an empty or absent list hides the block despite a selection, and a
  // filled list hides it without one.
  test.each([
    ['options and a selection', [standard, full], standard, true],
    ['no selection (the split road)', [standard, full], undefined, false],
    ['no options', [], standard, false],
    ['no option list', undefined, standard, false],
  ])('a choice block with %s', (_, options, selected, expected) => {
    expect(showsChoiceBlock({ options, selected })).toBe(expected);
  });

  // The %# in the name prints the index of the case, as a list of option objects would not read
  // well there.
  test.each([
    [[standard], false],
    [[standard, full], true],
  ])('tiles for %# option list', (options, expected) => {
    expect(showsTiles(options)).toBe(expected);
  });

  // LIABILITY needs full cover to be offered but not chosen; when it is not offered at all the
  // answer is NONE.
  test.each([
    ['full chosen', [standard, full], full, UNDER_INSURANCE.FULL],
    ['standard chosen, full offered', [standard, full], standard, UNDER_INSURANCE.LIABILITY],
    ['only standard offered', [standard], standard, UNDER_INSURANCE.NONE],
  ])('under the insurance tiles with %s', (_, options, selected, expected) => {
    expect(underInsuranceOf(options, selected)).toBe(expected);
  });

  // The badge depends on the option's own id, not on the selection: full is selected in both rows,
  // yet only the full tile gets the text.
  test.each([
    [standard, full, false, ''],
    [full, full, true, 'Recommended'],
  ])(
    'insurance tile %# is selected by id and badged only when full',
    (option, selected, isOn, badge) => {
      expect(isInsuranceTileSelected(option, selected)).toBe(isOn);
      expect(insuranceBadgeOf(option, 'Recommended')).toBe(badge);
    },
  );

  // extraRebuilt is another object with amount 175 instead of 150, and still counts as selected.
  test.each([
    [extraRebuilt, extra, true],
    [base, extra, false],
    [base, undefined, false],
  ])('mileage tile %# is selected by its title', (option, selected, expected) => {
    expect(isMileageTileSelected(option, selected)).toBe(expected);
  });

  // toBe compares identity, so the result has to be the very object from the list or the screen's
  // choice, not an equal copy.
  test.each([
    ['the stored type', 'extraMileage', base, extra],
    ['the screen choice when the stored type is not offered', 'unlimitedMileage', base, base],
    ['the screen choice without a stored type', undefined, base, base],
  ])('highlights %s', (_, stored, screenChoice, expected) => {
    expect(highlightedMileageOf([base, extra], stored, screenChoice)).toBe(expected);
  });

  // A price of 0 counts as no price, just like undefined.
  test.each([
    [100, 'text', true],
    [0, 'text', false],
    [undefined, 'text', false],
    [100, '', false],
  ])('driver block for price %s and text %j: %s', (price, text, expected) => {
    expect(showsDriverBlock(price, text)).toBe(expected);
  });
});
