export { Header, type HeaderProps } from './Header';
export { groundColor } from './createStyles';
export type { ScreenNavigation } from './types';
