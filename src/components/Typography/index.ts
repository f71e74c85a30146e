export { Typography, type TypographyProps } from './Typography';
export { TYPO_VARIANT, TYPO_WEIGHT, type TypoVariant, type TypoWeight } from '@/theme/fonts';
