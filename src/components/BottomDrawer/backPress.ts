/*
 * Hands the handler to React Native's `BackHandler` and returns a function that removes that one
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { AddBackPressListener } from './backPress.types';

// The phone's back button.
export const addBackPressListener: AddBackPressListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
