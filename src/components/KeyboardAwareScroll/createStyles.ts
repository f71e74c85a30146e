import type { AppTheme } from '@/theme/themes';

// No styles of its own: the caller styles the scroll view and its content.
export const createStyles = ({ spacing }: AppTheme) => ({
  defaultBottomOffset: spacing(2.5),
});
