import type { ComponentProps, ReactElement } from 'react';

import Icon, { SvgEmojis, SvgLogos } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';

// The plain Icon's properties; `name` is fixed by each logo and a caller's is ignored.
export type LogoProps = Omit<ComponentProps<typeof Icon>, 'name'>;

// These draw through Icon directly, not the theme's wrapper: no default size or palette, so
// callers give width and height. Defaults go before the caller's props, the name after.

export function MasterCard(props: LogoProps) {
  return <Icon {...props} name={SvgLogos.MASTERCARD} />;
}

export function Visa(props: LogoProps) {
  const { colors } = useAppTheme();
  return <Icon fill={colors.VISA_LOGO} {...props} name={SvgLogos.VISA} />;
}

// Every shape of the logo has its own colour, so this fill shows nowhere; the word's
// letters follow `color` (black without one).
export function GPay(props: LogoProps) {
  const { colors } = useAppTheme();
  return <Icon fill={colors.GPAY_DEF_FILL} {...props} name={SvgLogos.GPAY} />;
}

export function Tabby(props: LogoProps) {
  return <Icon {...props} name={SvgLogos.TABBY} />;
}

export function Mada(props: LogoProps) {
  return <Icon {...props} name={SvgLogos.MADA} />;
}

export type ApplePayProps = LogoProps & {
  // The white artwork, for dark backgrounds.
  light?: boolean;
};

export function ApplePay({ light = false, ...props }: ApplePayProps) {
  return <Icon {...props} name={light ? SvgLogos.APPLEPAY_LIGHT : SvgLogos.APPLEPAY} />;
}

export function Confetti(props: LogoProps) {
  return <Icon {...props} name={SvgEmojis.CONFETTI} />;
}

export function HeartEyes(props: LogoProps) {
  return <Icon {...props} name={SvgEmojis.HEART_EYES} />;
}

// Saved-card scheme (upper-cased by the caller) to logo; made once, shared by every screen.
type SchemeLogos = { readonly [scheme: string]: ReactElement | undefined };

// On the face of a saved card.
export const CardSchemeMapper: SchemeLogos = {
  VISA: <Visa fill="white" />,
  MASTERCARD: <MasterCard />,
};

// As the icon of a list row.
export const SchemeMapper: SchemeLogos = {
  VISA: <Visa width={24} height={24} />,
  MASTERCARD: <MasterCard width={24} height={24} />,
};
