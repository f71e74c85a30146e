import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import type { AppTheme } from '@/theme';

export type CountryFlagProps = {
  // ISO 3166-1 two-letter code.
  readonly code: string;
  readonly size: number;
};

/** The flag SVG's address: the flags' base, the code in lower case, ".svg". */
export const flagUri = (code: string): string =>
  `${AppConfig.COUNTRY_ICON ?? ''}${encodeURIComponent(code.toLowerCase())}.svg`;

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    circle: {
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.NEUTRAL[20],
      backgroundColor: colors.NEUTRAL[4],
    },
  });
