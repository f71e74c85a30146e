export * from './palettes';
export * from './fonts';
export * from './themes';
export * from './ThemeContext';
export * from './useThemeStyledObject';
export * from './loadFonts';
export * from './images';
export * from './animations';
export type { ThemedIconProps } from './ThemedIcon';
