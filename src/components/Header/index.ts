export { Header, type HeaderProps } from './Header';
export { ScreenTitle } from './ScreenTitle';
export { groundColor } from './createStyles';
export type { ScreenNavigation } from './types';
export { HeaderNotice, type HeaderNoticeProps } from './HeaderNotice';
