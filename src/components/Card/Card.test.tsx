import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { LOTTIE } from '@/theme/animations';
import { SvgIcons } from '@/theme/icons';
import { Images } from '@/theme/images';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import { Card } from './Card';

const TILE = 'Card_Insurance_container_click';
const tile = () => screen.getByTestId(TILE);
// The Lottie player loads on first use: let it arrive before asking what is drawn.
const playerLoaded = () => act(async () => undefined);

describe('Card', () => {
  test('a card with onClick reports its taps; without it the tile is no button', () => {
    const onClick = jest.fn();
    renderWithProviders(<Card body="Insurance" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Insurance' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderWithProviders(<Card body="Insurance" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(tile()).toBeOnTheScreen();
  });

  test.each([
    {
      media: 'icon and image',
      props: { iconType: SvgIcons.INFO, imgSource: Images.document },
      icons: 1,
      images: 0,
      animations: 0,
    },
    {
      media: 'image and animation',
      props: { imgSource: Images.document, lottieSource: LOTTIE.warning },
      icons: 0,
      images: 1,
      animations: 0,
    },
    {
      media: 'animation',
      props: { lottieSource: LOTTIE.warning },
      icons: 0,
      images: 0,
      animations: 1,
    },
  ])('given $media it shows one medium', async ({ props, icons, images, animations }) => {
    renderWithProviders(<Card body="Insurance" {...props} />);
    await playerLoaded();
    expect(screen.UNSAFE_queryAllByType(lightTheme.Icon)).toHaveLength(icons);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(animations);
  });

  test('the animation starts at once and loops', async () => {
    renderWithProviders(<Card body="Insurance" lottieSource={LOTTIE.warning} />);
    await playerLoaded();
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
  });

  test('the description lines up under the text only when there is media', () => {
    // The media column, and the empty one of the same width in front of the description.
    const mediaColumns = () =>
      screen
        .UNSAFE_queryAllByType(View)
        .filter((view) => StyleSheet.flatten(view.props.style)?.width === 32);
    renderWithProviders(
      <Card body="Insurance" description="Covers theft" iconType={SvgIcons.INFO} />,
    );
    expect(mediaColumns()).toHaveLength(2);
    mediaColumns().forEach((column) =>
      expect(StyleSheet.flatten(column.props.style)).toMatchObject({ marginEnd: 8 }),
    );

    screen.unmount();
    renderWithProviders(<Card body="Insurance" description="Covers theft" />);
    expect(mediaColumns()).toHaveLength(0);
  });

  test('an empty label shows the body alone; no text grows with the text-size setting', () => {
    renderWithProviders(<Card body="Insurance" label="" description="Covers theft" />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    expect(texts.map((text) => text.props.children)).toEqual(['Insurance', 'Covers theft']);
    texts.forEach((text) => expect(text.props.allowFontScaling).toBe(false));
  });

  test('label, body and description take their variants and colours; bodyColor tints the body', () => {
    const { colors } = lightTheme;
    renderWithProviders(
      <Card
        body="Insurance"
        label="Included"
        description="Covers theft"
        bodyColor={colors.DANGER.SECONDARY}
      />,
    );
    expect(screen.getByText('Included')).toHaveStyle({
      fontSize: lightTheme.fonts.sizes.body3,
      fontFamily: lightTheme.fonts.PRIMARY[900],
    });
    expect(screen.getByText('Insurance')).toHaveStyle({ color: colors.DANGER.SECONDARY });
    expect(screen.getByText('Covers theft')).toHaveStyle({ color: colors.NEUTRAL[60] });
  });

  test('in the dark theme the tile and the body follow the dark palette', () => {
    renderWithProviders(<Card body="Insurance" />, { themeId: 'dark' });
    expect(tile()).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[0],
      shadowColor: '#FFF',
    });
    expect(screen.getByText('Insurance')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[100] });
  });

  test('in Arabic the body is drawn in the Arabic face and its test id comes from it', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderWithProviders(<Card body="التأمين" />, { themeId: 'light-ar' });
      expect(screen.getByTestId('Card_التأمين_container_click')).toBeOnTheScreen();
      expect(screen.getByText('التأمين')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[400],
      });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
