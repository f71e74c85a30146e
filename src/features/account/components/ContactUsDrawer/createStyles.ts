/*
 * Sets the contact list's spacing and the sizes that its icons and drawer take as props.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CONTACT_ICON_SIZE = 24;
export const CONTACT_CHEVRON_SIZE = 20;
/**
 * Passed to the drawer as its content height, not as a style.
 */
export const CONTACT_DRAWER_HEIGHT = 500;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    inline: { paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
    subtitle: { marginBottom: spacing(1) },
    drawerRows: { paddingHorizontal: spacing(2) },
  });
