// What the tests of both exploration designs share: a guest in the Emirates, the sections the
// screen asks for, and the way on to phone entry.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { renderStack, standIn } from './testStack.testUtils';

export const SECTIONS_PATH = '/api/listing-v2/api/v2/vehicle-groups/sections';

/**
 * Each test a guest on a phone in the Emirates (the start city and the dial code follow the
 * phone's time zone), with a fresh stand-in and no events yet. The test file mocks `track` and
 * runs in the time-zone environment.
 */
export function eachTestAGuestInTheEmirates() {
  beforeAll(() => i18nReady);
  beforeAll(() => globalThis.useTimeZone?.('Asia/Dubai'));
  beforeEach(async () => {
    await localBackend.reset();
    await clearLocalStorage();
    jest.mocked(track).mockClear();
  });
}

/** A design's exploration screen, with phone entry behind it as a stand-in. */
export const renderGuestScreen = (name: RouteName, component: ComponentType<never>) =>
  renderStack([
    { name, component },
    { name: RouteNames.ONBOARDING_PHONE_INPUT, component: standIn('phone entry') },
  ]);

/** The cities the screen asked for sections of, in order. */
export const sectionCities = async () =>
  (await localBackend.requests())
    .filter((entry) => entry.url.startsWith(SECTIONS_PATH))
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('cityNames'));

/** Waits for the suggested cars: the sections have arrived and are drawn. */
export const loaded = () => screen.findAllByTestId(/^suggested-car-/, {}, { timeout: 5000 });

/** Once the cars are in, pressing the control tracks its event and opens phone entry. */
export async function expectPressLeadsToPhoneEntry(testID: string, event: string) {
  await loaded();
  fireEvent.press(screen.getByTestId(testID));
  expect(jest.mocked(track)).toHaveBeenCalledWith(event);
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
}
