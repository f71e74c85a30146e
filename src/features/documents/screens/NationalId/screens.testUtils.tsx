// Mounts one document screen on a stack with the app's store, at a chosen country and state.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppParamList, AppScreenProps } from '@/core/navigation/types';
import type { AppCountry } from '@/core/constants/countries';

import { renderWithProviders } from '@test-utils/render';
import type { DocumentUploadState } from '../../types';
import { makeDocumentsStore, type StackScreen } from '../shared/screens.testUtils';

/**
 * Created once at module level, so the navigator keeps the same identity between renders and
 * mounted screens are not thrown away.
 */
const Stack = createStackNavigator<AppParamList>();
const Summary = () => <Text>Summary</Text>;

/**
 * The summary route is registered first and so is the initial one; the screen under test is then
 * opened on top of it with its params. The name must differ from DOCUMENT_UPLOAD, because a
 * navigator rejects two screens with the same name.
 */
export async function openDocumentScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<AppScreenProps<Name>>,
  {
    country,
    documents = {},
    params = {},
    carType,
  }: {
    country: AppCountry;
    documents?: Partial<DocumentUploadState>;
    params?: object;
    carType?: string;
  },
) {
  const store = makeDocumentsStore({ country, documents, carType });
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.DOCUMENT_UPLOAD} component={Summary} />
        <Stack.Screen name={name} component={component as StackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets pending effects and promises settle, so that navigationRef is attached before it is used.
  await act(async () => undefined);
  // The cast drops the per-route param typing, which cannot be resolved for a generic name.
  const open = navigationRef.navigate as (route: string, routeParams: object) => void;
  await act(() => open(name, params));
  await act(async () => undefined);
  return rendered;
}
