import { createStyles as briefNotification } from '@/components/BriefNotification/createStyles';
import { createStyles as button } from '@/components/Button/createStyles';
import { createStyles as card } from '@/components/Card/createStyles';
import { createStyles as chip } from '@/components/Chip/createStyles';
import { createStyles as divider } from '@/components/Divider/createStyles';
import { createStyles as label } from '@/components/Label/createStyles';
import { createStyles as listRow } from '@/components/ListRow/createStyles';
import { arabicLightTheme } from '@/theme/themes';

// Right to left by construction: a physical side would stay put when Arabic mirrors the layout.
const PHYSICAL_SIDES = [
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
];

test.each([
  ['BriefNotification', briefNotification],
  ['Button', button],
  ['Card', card],
  ['Chip', chip],
  ['Divider', divider],
  ['Label', label],
  ['ListRow', listRow],
])('%s styles name start and end, never left or right', (_, createStyles) => {
  const sheet: Record<string, object> = createStyles(arabicLightTheme);
  const physical = Object.entries(sheet).flatMap(([name, style]) =>
    Object.keys(style)
      .filter((key) => PHYSICAL_SIDES.includes(key))
      .map((key) => `${name}.${key}`),
  );
  expect(physical).toEqual([]);
});
