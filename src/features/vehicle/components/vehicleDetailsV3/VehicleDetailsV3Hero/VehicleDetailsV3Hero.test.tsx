/*
 * Tests the hero together with the header that it places over its picture. The hero tests cover
 * which picture, title and button text win, and the header tests cover when a title shows, how
 * large the touch areas are and what the left button runs. The hero is rendered with its
 * animations off, so its layers start at their final opacity and no timing has to be waited for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { SvgIcons } from '@/theme/icons';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { HeaderV3 } from '../VehicleDetailsV3Header';
import { VehicleDetailsV3Hero } from './VehicleDetailsV3Hero';

// The checks look for translated text such as "Subscribe", so the translations must be loaded
// first.
beforeAll(() => i18nReady);

/**
 * The tests turn the source into a string before searching it, so they do not depend on the exact
 * shape of that prop.
 */
const heroImage = () => screen.getByTestId('vehicle-v3-hero-image').props.source;

describe('VehicleDetailsV3Hero', () => {
  test('without hero content shows the car picture and title', () => {
    renderWithProviders(
      <VehicleDetailsV3Hero
        title="2025 Toyota Camry"
        fallbackImage="car.jpg"
        amount="SAR 2,100"
        onSubscribePress={jest.fn()}
        disableAnimations
      />,
    );
    expect(JSON.stringify(heroImage())).toContain('car.jpg');
    expect(screen.getByText('2025 Toyota Camry')).toBeTruthy();
    // The amount goes in as "SAR 2,100"; the "p/m" is added by the translation.
    expect(screen.getByText('SAR 2,100 p/m')).toBeTruthy();
  });

  test('a pre-booking subscribes; the hero text and first picture lead', () => {
    const onSubscribe = jest.fn();
    renderWithProviders(
      <VehicleDetailsV3Hero
        hero={{ images: ['hero.jpg', 'other.jpg'], text: 'Drive it home' }}
        title="2025 Toyota Camry"
        fallbackImage="car.jpg"
        amount="SAR 2,100"
        onSubscribePress={onSubscribe}
        isPrebooking
        disableAnimations
      />,
    );
    expect(JSON.stringify(heroImage())).toContain('hero.jpg');
    expect(screen.queryByText('2025 Toyota Camry')).toBeNull();

    // The pre-booking label is chosen before the label test's variant is looked at, so this text
    // does not hang on a feature flag.
    fireEvent.press(screen.getByText('Subscribe'));
    expect(onSubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderV3', () => {
  // The first row has a title and still expects none, because a transparent header leaves the
  // title to the page.
  test.each([
    ['a transparent header with a title', { transparent: true, customTitle: 'Camry' }, false],
    ['an empty title', { customTitle: '' }, false],
    ['a solid header with a title', { customTitle: 'Camry' }, true],
  ])('%s', (_name, props, showsTitle) => {
    renderWithProviders(<HeaderV3 {...props} />);
    expect(screen.queryByText('Camry') !== null).toBe(showsTitle);
  });

  // The two looks reach the size differently on the left: the bar gives the button a fixed box,
  // while over a picture the disc's padding and margin add up to it.
  test.each([
    ['on a bar', false],
    ['over a picture', true],
  ])('%s the back and right buttons are each big enough for a finger', (_name, transparent) => {
    renderWithProviders(
      <HeaderV3
        customTitle="Camry"
        transparent={transparent}
        rightIconName={SvgIcons.SHARE}
        rightIconTestID="header-share"
      />,
    );
    expect(touchSize(screen.getByTestId('HeaderLeftIcon'))).toEqual(FINGER_SIZED);
    expect(touchSize(screen.getByTestId('header-share'))).toEqual(FINGER_SIZED);
  });

  test('the left button runs its action', () => {
    const onLeft = jest.fn();
    renderWithProviders(<HeaderV3 customTitle="Camry" leftIconClick={onLeft} />);
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});
