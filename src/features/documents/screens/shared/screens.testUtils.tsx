// Stores and stacks the documents screens' tests mount their screens on.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AppCountries } from '@/core/constants/countries';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/ActionTypes';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { DocumentUploadState } from '../../types';

const Stack = createStackNavigator<AppParamList>();

export type StackScreen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** A stand-in screen that shows its route's name and parameters. */
export function NamedRoute({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's store in a chosen country, with documents and, for a car type, a car. */
export function makeDocumentsStore({
  country,
  documents = {},
  carType,
}: {
  country: string;
  documents?: Partial<DocumentUploadState>;
  carType?: string;
}) {
  const base = makeTestStore().getState();
  return makeTestStore({
    home: {
      ...base.home,
      selectedCity: { ...base.home.selectedCity, name: 'City', countryName: country },
    },
    documentUpload: { ...base.documentUpload, ...documents },
    carDetails: { ...base.carDetails, vehicle: carType ? { _id: 'car-1', carType } : null },
  } as never);
}

/** A monthly car booked in Dubai, the city set as the app sets it: recognition follows it. */
export function dubaiDocumentsStore() {
  const store = makeDocumentsStore({ country: AppCountries.UAE, carType: 'MONTHLY' });
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: AppCountries.UAE },
  });
  return store;
}

/** Mounts a stack already opened at its routes, the last on top. */
export function renderOnStack({
  store,
  routes,
  screens,
}: {
  store: ReturnType<typeof makeTestStore>;
  routes: { name: RouteName; params?: object }[];
  screens: [RouteName, StackScreen][];
}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
