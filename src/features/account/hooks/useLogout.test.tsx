import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { session } from '@/core/session';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { restartApp } from '@/core/utils/restartApp';
import { mixpanelRecording } from '@/services/analytics/analytics.testUtils';
import { freshchatRecording } from '@/services/vendors/freshchat/freshchat.testUtils';
import { userInitialState as initialState } from '@/features/customer';
import { makeTestStore } from '@test-utils/render';
import { useLogout } from './useLogout';

const renderLogout = (store: ReturnType<typeof makeTestStore>) =>
  renderHook(() => useLogout(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

beforeEach(() => {
  jest.mocked(restartApp).mockClear();
  mixpanelRecording.reset();
  freshchatRecording.reset();
});

test('signing out forgets the customer everywhere on the phone, then restarts', async () => {
  const store = makeTestStore();
  await session.setToken('cust_1');
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Dubai' });
  await setStoredData(storageKeys.CONTENT_LANG, 'ar');
  store.dispatch({ type: ActionTypes.FETCH_USER_DETAILS, payload: { _id: 'u-1' } });
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: { name: 'Dubai' } });
  const home = makeTestStore().getState().home;
  const { result } = renderLogout(store);

  act(() => result.current());

  // Done within the one call, before anything is awaited.
  expect(session.peekToken()).toBeFalsy();
  expect(store.getState().user).toEqual(initialState);
  expect(store.getState().home).toEqual(home);
  expect(store.getState().exploration.customerLogout).toBe(true);
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(mixpanelRecording.calls().map((call) => call.method)).toContain('reset');
  expect(freshchatRecording.calls().map((call) => call.method)).toContain('resetUser');
  expect(await getStoredData(storageKeys.TOKEN)).toBeUndefined();
  expect(await getStoredData(storageKeys.SELECTED_CITY)).toBeUndefined();
  expect(await getStoredData(storageKeys.CONTENT_LANG)).toBeUndefined();
});

test('signing out with nobody signed in still runs every step', () => {
  const store = makeTestStore();
  const { result } = renderLogout(store);

  act(() => result.current());

  expect(store.getState().exploration.customerLogout).toBe(true);
  expect(restartApp).toHaveBeenCalledTimes(1);
});
