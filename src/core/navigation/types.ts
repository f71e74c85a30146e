import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './routeNames';

/** Params of every route; each screen narrows its own when it lands. */
export type AppParamList = { [Name in RouteName]: Record<string, unknown> | undefined } & {
  Login: undefined;
};

export type AppScreenProps<Name extends keyof AppParamList> = StackScreenProps<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
