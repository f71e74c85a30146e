import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

import type { RouteName, RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList, AppScreenProps } from '@/core/navigation/types';
import type { AppThunk, FeatureDoors, RootState } from '@/core/store';
import type { FeatureLinks } from '@/services/deepLinks';
import type { NavigateToNextScreen } from '@/services/featureFlags';

/** The reducers a feature owns, under the state keys it adds to `RootState`. */
export type FeatureReducers = { readonly [Key in keyof RootState]?: Reducer<RootState[Key]> };

/** A stack screen, shown under the route `Name`. */
export type ScreenComponent<Name extends RouteName = RouteName> =
  ComponentType<AppScreenProps<Name>> | ComponentType<object>;

/** A screen given lazily, so building the store or the route list loads no screen. */
export type FeatureScreen<Name extends RouteName = RouteName> = {
  readonly getComponent: () => ScreenComponent<Name>;
  /** Fetches the screen's code ahead, where it comes in a chunk of its own. */
  readonly preload?: () => Promise<void>;
  readonly options?: StackNavigationOptions;
};

export type FeatureRoutes = { readonly [Name in RouteName]?: FeatureScreen<Name> };

/** The five main tabs. */
export type TabName =
  | typeof RouteNames.HOME
  | typeof RouteNames.LISTING
  | typeof RouteNames.BOOKINGLIST
  | typeof RouteNames.INVOICE_LIST
  | typeof RouteNames.PROFILE;

export type TabScreenComponent =
  ComponentType<BottomTabScreenProps<AppParamList, TabName>> | ComponentType<object>;

export type FeatureTab = {
  readonly name: TabName;
  /** The tab's screen. */
  readonly getComponent: () => TabScreenComponent;
  readonly preload?: () => Promise<void>;
  /** What pressing the tab does instead of opening it. */
  readonly onPress?: AppThunk;
};

export type FeatureProvider = ComponentType<{ children: ReactNode }>;

/** What a feature plugs into the app; the shell builds everything from the registry's list. */
export type FeatureDefinition = {
  readonly name: string;
  readonly reducers: FeatureReducers;
  /** Screens of the signed-in stack, by route name. */
  readonly routes?: FeatureRoutes;
  readonly tab?: FeatureTab;
  /** Screens of the logged-out stack, by route name. */
  readonly loggedOutRoutes?: FeatureRoutes;
  readonly links?: FeatureLinks;
  /** Wrapped around the whole app, outermost first. */
  readonly providers?: readonly FeatureProvider[];
  /** Called by the flag start-up once fresh flags ask for the tracking explainer. */
  readonly navigateToNextScreen?: NavigateToNextScreen;
  /**
   * Dispatched once at start, before the first screen draws, whichever route the app opens on:
   * what every screen reads from the state and a restart would otherwise leave out.
   */
  readonly startup?: AppThunk<Promise<unknown>>;
  /** What it offers to the features below it; each door has exactly one feature behind it. */
  readonly doors?: Partial<FeatureDoors>;
};
