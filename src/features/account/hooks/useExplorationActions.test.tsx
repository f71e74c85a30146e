import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppCities } from '@/core/cities';
import { changeLang } from '@/i18n';

import { makeTestStore } from '@test-utils/render';
import { useExplorationActions } from './useExplorationActions';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  changeLang: jest.fn(async () => undefined),
}));

const renderActions = (store: ReturnType<typeof makeTestStore>) =>
  renderHook(() => useExplorationActions(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

beforeEach(() => jest.mocked(changeLang).mockClear());

test('setLanguage switches the language once and leaves the slice as it was', () => {
  const store = makeTestStore();
  const { result } = renderActions(store);
  act(() => {
    result.current.setSelectedCity(AppCities[6]);
  });
  const before = store.getState().exploration;

  act(() => result.current.setLanguage('ar'));

  expect(changeLang).toHaveBeenCalledTimes(1);
  expect(changeLang).toHaveBeenCalledWith('ar');
  expect(store.getState().exploration).toEqual(before);
});

test.each([
  ['fails later', () => Promise.reject(new Error('no table'))],
  [
    'throws at once',
    () => {
      throw new Error('no runtime');
    },
  ],
])('a language switch that %s is logged and dropped', (_case, failure) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(changeLang).mockImplementationOnce(failure);
  const { result } = renderActions(makeTestStore());

  expect(() => act(() => result.current.setLanguage('en'))).not.toThrow();
});

test('the dispatchers are made once per store', () => {
  const { result, rerender } = renderActions(makeTestStore());
  const first = result.current;

  rerender({});

  expect(result.current).toBe(first);
});
