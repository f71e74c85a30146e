import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { popOrNavigate } from './navigationFunctions';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';

type Params = Record<string, unknown>;
// A screen's own navigation object: typed for its navigator or not.
export type LeaveNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  readonly getState: () => NavigationState | undefined;
};
type Routes = NavigationState['routes'];

export type LeaveOptions = {
  /** Whatever lay under the screen is closed too: the tabs, then `name`, are all that stay. */
  readonly overTabs?: boolean;
};

const tabsShowing = (name: string, params: Params) => ({
  name: RouteNames.BOTTOM_TABS,
  state: { routes: [{ name, params }] },
});

/**
 * Leads away from a screen that lacks what it needs (opened by its address, a link cut short, a
 * payment already made): back to `name` when it lies below the screen, else `name` takes the
 * screen's place, so Back never brings the empty screen again. A name the screen's stack does
 * not register is a tab.
 */
export function leaveFor(
  navigation: LeaveNavigation,
  name: string,
  params: Params = {},
  { overTabs = false }: LeaveOptions = {},
): void {
  const state = navigation.getState();
  if (!state) return;
  const isStackRoute = state.routeNames.includes(name);
  const below = state.routes.slice(0, state.index);
  const reset = (routes: readonly unknown[]) =>
    navigation.dispatch(
      CommonActions.reset({ ...state, routes: routes as Routes, index: routes.length - 1 }),
    );
  const at = below.findIndex((route) =>
    isStackRoute ? route.name === name : route.name === RouteNames.BOTTOM_TABS,
  );
  if (at !== -1 && isStackRoute) {
    const kept = below.slice(0, at + 1);
    const target = kept[at];
    reset([...kept.slice(0, at), { ...target, params: { ...(target?.params ?? {}), ...params } }]);
  } else if (at !== -1) {
    // The tabs below keep their own screens; before the container is ready they start anew.
    if (navigationRef.isReady()) popOrNavigate(name, params);
    else reset([...below.slice(0, at), tabsShowing(name, params)]);
  } else {
    const tabs =
      below[0]?.name === RouteNames.BOTTOM_TABS ? below[0] : { name: RouteNames.BOTTOM_TABS };
    // Over the tabs a tab is shown by the tabs route itself.
    const kept = !overTabs ? below : isStackRoute ? [tabs] : [];
    reset([...kept, isStackRoute ? { name, params } : tabsShowing(name, params)]);
  }
}

/**
 * Runs `leave` each time the screen comes into view while `isMissing`: what the screen lacks
 * is judged when it is opened (or shown again), not while it is in front.
 */
export function useLeaveWhenMissing(isMissing: boolean, leave: () => void): void {
  const navigation = useNavigation();
  const onShown = useEffectEvent(() => {
    if (isMissing) leave();
  });
  useEffect(() => {
    // The focus event may come for the first showing too: one check per showing.
    let isShown = navigation.isFocused();
    if (isShown) onShown();
    const stopFocus = navigation.addListener('focus', () => {
      if (isShown) return;
      isShown = true;
      onShown();
    });
    const stopBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
