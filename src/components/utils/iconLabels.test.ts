import ar from '@/i18n/locales/ar.json';
import en from '@/i18n/locales/en.json';
import { findTextAtPath } from '@/i18n/keyPath';
import { SvgIcons } from '@/theme/icons';

import { iconLabelKey } from './iconLabels';

// A key missing from a table would be read out as the key itself.
test.each([
  ['English', en],
  ['Arabic', ar],
])('every icon button has a spoken name in the %s table', (_, table) => {
  const unnamed = Object.values(SvgIcons).filter(
    (name) => findTextAtPath(table, iconLabelKey(name)) === undefined,
  );
  expect(unnamed).toEqual([]);
});

test.each([
  [SvgIcons.CLOSE, 'Close'],
  [SvgIcons.LEFT_CARAT, 'Back'],
  [SvgIcons.EDIT, 'Edit'],
  [SvgIcons.STAR, 'View'],
])('a button showing %s is read as %p', (name, text) => {
  expect(findTextAtPath(en, iconLabelKey(name))).toBe(text);
});
