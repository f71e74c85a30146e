import { render } from '@testing-library/react-native';

import { arabicPalette, darkPalette, palette } from './palettes';
import { arabicLightTheme, darkTheme, lightTheme } from './themes';

const mockIcon = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@/theme/icons', () => ({
  ...jest.requireActual('@/theme/icons/iconNames'),
  __esModule: true,
  default: (props: Record<string, unknown>) => mockIcon(props),
}));

const lastIconProps = () => mockIcon.mock.calls.at(-1)?.[0];

describe("the theme's Icon", () => {
  it.each([
    ['light', lightTheme, '#221F20', palette],
    ['dark', darkTheme, '#FFFFFF', darkPalette],
    ['Arabic light', arabicLightTheme, '#221F20', arabicPalette],
  ])('draws at 32 by 32 in the %s fill with the palette itself', (_, theme, fill, colors) => {
    const { Icon } = theme;
    render(<Icon name="home" />);
    expect(lastIconProps()).toEqual({ name: 'home', fill, width: 32, height: 32, colors });
    // The palette, not the theme's colour record with its navigation keys.
    expect(lastIconProps()?.colors).not.toHaveProperty('primary');
  });

  it('lets every property the caller gives win', () => {
    const { Icon } = darkTheme;
    render(
      <Icon name="close" fill="#EC625B" width={20} height={18} color="#159FCB" colors={palette} />,
    );
    expect(lastIconProps()).toEqual({
      name: 'close',
      fill: '#EC625B',
      width: 20,
      height: 18,
      color: '#159FCB',
      colors: palette,
    });
  });

  it('keeps one default when the caller gives only the other size', () => {
    const { Icon } = lightTheme;
    render(<Icon name="add" width={24} />);
    expect(lastIconProps()).toMatchObject({ width: 24, height: 32 });
  });
});
