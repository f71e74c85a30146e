/*
 * Checks the props that each logo finally hands to Icon, which is replaced by a recording mock
 * that draws nothing. A test renders a logo and then reads the latest recorded call, so the read
 * must follow its own render. Only the GPay test sets up a theme provider.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ThemeContext } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

import {
  ApplePay,
  CardSchemeMapper,
  Confetti,
  GPay,
  HeartEyes,
  Mada,
  MasterCard,
  SchemeMapper,
  Tabby,
  Visa,
  type LogoProps,
} from './PaymentSchemeLogo';

// What reaches the icon set's Icon is the whole contract of these components.
const mockIcon = jest.fn((_props: Record<string, unknown>) => null);
// The real icon names are kept because the logos read SvgLogos and SvgEmojis from this same
// module; only the default export is replaced.
jest.mock('@/theme/icons', () => ({
  ...jest.requireActual('@/theme/icons/iconNames'),
  __esModule: true,
  // The arrow looks up mockIcon at render time. Jest hoists this mock above the constant, so
  // handing mockIcon over directly would read it before it is set.
  default: (props: Record<string, unknown>) => mockIcon(props),
}));

const lastIconProps = () => mockIcon.mock.calls.at(-1)?.[0];

beforeEach(() => mockIcon.mockClear());

describe('payment-scheme logos and emojis', () => {
  it.each<[string, string, ComponentType<LogoProps>]>([
    ['MasterCard', 'mastercard', MasterCard],
    ['Visa', 'visa', Visa],
    ['GPay', 'gpay', GPay],
    ['Tabby', 'tabby', Tabby],
    ['Mada', 'mada', Mada],
    ['ApplePay', 'applepay', ApplePay],
    ['Confetti', 'confetti', Confetti],
    ['HeartEyes', 'heart-eyes', HeartEyes],
  ])('%s draws %s with the caller props, whatever name the caller passes', (_, drawing, Logo) => {
    // LogoProps has no name, so it arrives by a spread, which skips the excess-property check as
    // an untyped caller would.
    const fromJs = { name: 'chevron-left' };
    render(<Logo width={24} height={20} color="#123456" fill="#ABCDEF" {...fromJs} />);
    expect(lastIconProps()).toEqual({
      width: 24,
      height: 20,
      color: '#123456',
      fill: '#ABCDEF',
      name: drawing,
    });
  });

  it('fills Visa with the theme colour unless the caller gives a fill', () => {
    render(<Visa />);
    expect(lastIconProps()).toEqual({ fill: '#1434CB', name: 'visa' });
    render(<Visa fill="white" />);
    expect(lastIconProps()?.fill).toBe('white');
  });

  it('gives GPay the theme fill and leaves its colour to the caller', () => {
    render(
      <ThemeContext.Provider value={{ themeId: themes.DARK, setThemeId: () => undefined }}>
        <GPay />
      </ThemeContext.Provider>,
    );
    // No color key is expected: the theme supplies the fill alone.
    expect(lastIconProps()).toEqual({ fill: '#383141', name: 'gpay' });
  });

  it.each([
    [true, 'applepay-light'],
    [false, 'applepay'],
    [undefined, 'applepay'],
  ])('draws Apple Pay with light=%p as %s', (light, drawing) => {
    // The expected props hold no light, so the flag must be consumed by the component and not
    // passed on to Icon.
    render(<ApplePay light={light} fill="red" width={32} height={32} />);
    expect(lastIconProps()).toEqual({ fill: 'red', width: 32, height: 32, name: drawing });
  });

  it('maps saved-card schemes to logos for the card face and for list rows', () => {
    // Stops at a missing entry; reading on would return the props of the logo drawn before it.
    const drawn = (element: ReactElement | undefined) => {
      if (!element) return undefined;
      render(element);
      return lastIconProps();
    };
    expect(drawn(CardSchemeMapper.VISA)).toEqual({ fill: 'white', name: 'visa' });
    expect(drawn(CardSchemeMapper.MASTERCARD)).toEqual({ name: 'mastercard' });
    expect(drawn(SchemeMapper.VISA)).toEqual({
      fill: '#1434CB',
      width: 24,
      height: 24,
      name: 'visa',
    });
    expect(drawn(SchemeMapper.MASTERCARD)).toEqual({ width: 24, height: 24, name: 'mastercard' });
  });

  it.each(['AMEX', 'MADA', ''])('shows no logo for the scheme %p', (scheme) => {
    // MADA has a logo component of its own but no entry in either map.
    expect(CardSchemeMapper[scheme]).toBeUndefined();
    expect(SchemeMapper[scheme]).toBeUndefined();
  });
});
