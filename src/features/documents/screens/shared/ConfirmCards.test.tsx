/*
 * Checks that the confirm screens for the ID, the passport and the home licence draw the right
 * sides for a country and nationality, each with its own picture. Every row of the table supplies
 * a screen, the documents in its state and the sides expected, in order. Two rows hold a picture
 * for a side that must stay hidden, which shows that the rule decides and not a missing image.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppCountries, type AppCountry } from '@/core/constants/countries';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';

import type { DocumentUploadState } from '../../types';
import { ConfirmHomeDrivingLicenseScreen } from '../HomeCountryLicense/ConfirmHomeDrivingLicense';
import { ConfirmEIDScreen } from '../NationalId/ConfirmEID';
import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { ConfirmPassportScreen } from '../Passport/ConfirmPassport';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * Puts the side's name into the address, so that front and back differ and a swapped picture fails
 * the test.
 */
const picture = (name: string) => `https://cdn.example.com/${name}.png`;

/**
 * The order matters, as test.each spreads each tuple over the test's parameters.
 * ComponentType<never> lets screens with different route props share one column.
 */
type Case = [
  string,
  RouteName,
  ComponentType<never>,
  AppCountry,
  Partial<DocumentUploadState>,
  string[],
];

// Each side the country asks for is drawn with its own picture, and no other side.
const CASES: Case[] = [
  [
    'the ID outside Saudi Arabia: both sides',
    RouteNames.ID,
    ConfirmEIDScreen as ComponentType<never>,
    AppCountries.UAE,
    { emiratesID: { frontImage: picture('front'), backImage: picture('back') } },
    ['front', 'back'],
  ],
  [
    'the ID in Saudi Arabia: the front alone',
    RouteNames.ID,
    ConfirmEIDScreen as ComponentType<never>,
    AppCountries.KSA,
    { emiratesID: { frontImage: picture('front'), backImage: picture('back') } },
    ['front'],
  ],
  [
    'the passport of a national: no visa',
    RouteNames.PASSPORT,
    ConfirmPassportScreen as ComponentType<never>,
    AppCountries.UAE,
    {
      drivingLicense: { nationality: AppCountries.UAE },
      passport: { image: picture('passport') },
      visa: { image: picture('visa') },
    },
    ['passport'],
  ],
  [
    'the passport of a visitor: the visa beside it',
    RouteNames.PASSPORT,
    ConfirmPassportScreen as ComponentType<never>,
    AppCountries.UAE,
    {
      drivingLicense: { nationality: 'India' },
      passport: { image: picture('passport') },
      visa: { image: picture('visa') },
    },
    ['passport', 'visa'],
  ],
  [
    'the home licence, also in Saudi Arabia: both sides',
    RouteNames.HOME_DRIVING_LICENSE,
    ConfirmHomeDrivingLicenseScreen as ComponentType<never>,
    AppCountries.KSA,
    { homeDrivingLicense: { frontImage: picture('front'), backImage: picture('back') } },
    ['front', 'back'],
  ],
];

beforeAll(() => i18nReady);

// %s takes the tuple's first entry, which the callback itself ignores.
test.each(CASES)(
  'the confirm screen of %s',
  async (_, route, component, country, documents, sides) => {
    // The cast undoes the table's never, giving the component props that the opener can supply.
    await openDocumentScreen(route, component as ComponentType<AppScreenProps<RouteName>>, {
      country,
      documents,
    });
    // The pattern allows lowercase letters alone after the prefix, so 'DocumentCard_front' matches
    // while 'DocumentCard_front_image' does not, and each card is counted once.
    const drawn = screen.getAllByTestId(/^DocumentCard_[a-z]+$/).map((card) => card.props.testID);
    // Comparing whole arrays checks order and absence together: for a national,
    // ['DocumentCard_passport'] fails as soon as a visa card is drawn too.
    expect(drawn).toEqual(sides.map((side) => `DocumentCard_${side}`));
    for (const side of sides) {
      // toMatchObject compares the uri and tolerates other fields on the image source.
      expect(screen.getByTestId(`DocumentCard_${side}_image`).props.source).toMatchObject({
        uri: picture(side),
      });
    }
  },
);
