import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';

export const CLOSE_ICON_SIZE = 20;

export const createStyles = () =>
  StyleSheet.create({
    // Hit over a finger's size, laid out at the icon's.
    closeControl: touchBoxFor(CLOSE_ICON_SIZE),
  });
