import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** How a signed-in screen is presented; any other route is a plain card. */
export const modal: StackNavigationOptions = { presentation: 'modal', gestureEnabled: true };

export const fullScreenModal: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'card',
  gestureEnabled: true,
};

export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
