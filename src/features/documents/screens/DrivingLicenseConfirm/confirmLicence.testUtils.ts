// The licence confirm screen as its tests open it: a licence, the dealer's rules and a city.
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n } from '@/i18n';
import { track } from '@/services/analytics';

import type { DealerPolicy, DriverDocument } from '../../types';
import {
  NamedRoute,
  makeDocumentsStore,
  renderOnStack,
  type StackScreen,
} from '../shared/screens.testUtils';
import { ConfirmDrivingLicense } from './ConfirmDrivingLicense';

export const yearsAgo = (years: number) => dayjs().subtract(years, 'year').toISOString();

/** A dealer asking for drivers of 21 and over with a licence of a year or more. */
export const POLICY: DealerPolicy = {
  default: { customerAge: { value: 21, type: 'YEAR' }, licenseAge: { value: 1, type: 'YEAR' } },
};

/** An Emirati licence of a 30-year-old, held five years, that passes every check. */
export const UAE_LICENCE: DriverDocument = {
  frontImage: 'ZnJvbnQ=',
  backImage: 'YmFjaw==',
  fullName: 'Amal Haddad',
  nationality: 'India',
  issuingCountry: 'United Arab Emirates',
  dob: yearsAgo(30),
  doi: yearsAgo(5),
  doe: dayjs().add(2, 'year').toISOString(),
};

export const CITIES = {
  UAE: { name: 'Dubai', countryName: 'United Arab Emirates' },
  KSA: { name: 'Riyadh', countryName: 'Saudi Arabia' },
};

type ConfirmOptions = {
  city?: (typeof CITIES)[keyof typeof CITIES];
  additionalDriver?: boolean;
  /** Null for a dealer without a policy. */
  dealerPolicy?: DealerPolicy | null;
  /** The booked car's type; none books no car. */
  carType?: string;
};

/** Opens the confirm screen over the summary, the licence stored for the driver it is for. */
export function renderConfirm(
  licence: DriverDocument,
  {
    city = CITIES.UAE,
    additionalDriver = false,
    dealerPolicy = POLICY,
    carType,
  }: ConfirmOptions = {},
) {
  const key = additionalDriver ? 'additionalDrivingLicense' : 'drivingLicense';
  const store = makeDocumentsStore({
    country: city.countryName,
    documents: { dealerPolicy, [key]: licence },
    carType,
  });
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  renderOnStack({
    store,
    routes: [
      { name: RouteNames.DOCUMENT_UPLOAD },
      { name: RouteNames.DRIVING_LICENSE, params: { additionalDriver } },
    ],
    screens: [
      [RouteNames.DOCUMENT_UPLOAD, NamedRoute],
      [RouteNames.DRIVING_LICENSE, ConfirmDrivingLicense as StackScreen],
      [RouteNames.UPLOAD_ID, NamedRoute],
      [RouteNames.UPLOAD_PASSPORT, NamedRoute],
    ],
  });
  return store;
}

export const pressContinue = () =>
  fireEvent.press(screen.getByText(i18n.t('Document_upload.summary_page.continue')));

/** The events tracked so far, by name; the test file mocks `track`. */
export const eventNames = () => jest.mocked(track).mock.calls.map(([name]) => name);
