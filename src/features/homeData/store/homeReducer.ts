import type { UnknownAction } from '@reduxjs/toolkit';

import { AppCities, type AppCity } from '@/core/cities';
import {
  CAR_TYPES,
  PERIOD_TYPES,
  type CarType,
  type CountryIsoCode,
  type CurrencyCode,
  type PeriodType,
} from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoryDeepLink } from '@/components/Story';
import { SvgIcons } from '@/theme/icons';

// The fields of a city that the tab bars read; the cities table's records carry the rest, and a
// city read back from the store may lack them.
export type SelectedCity = {
  name: string;
  countryName: string;
  lat?: number;
  lng?: number;
  isoCode?: CountryIsoCode;
  currency?: CurrencyCode;
};

/** One product entry point of the home launchers; the listing reads `key`, `value` and `type`. */
export type ProductTab = {
  readonly name: CarType;
  readonly type?: PeriodType;
  readonly title: string;
  readonly desc: string;
  readonly icon: string;
  readonly key: number;
  readonly value: CarType;
};

export const HOME_PRODUCT_TABS: readonly ProductTab[] = [
  {
    key: 1,
    name: CAR_TYPES.S2O,
    value: CAR_TYPES.S2O,
    title: 'Homepage.Header_Subscribe_To_Own',
    desc: 'Homepage.Subtitle_BrandNewCars_Revised',
    icon: SvgIcons.STO_KEY,
  },
  {
    key: 2,
    name: CAR_TYPES.NORMAL,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.MONTHLY,
    title: 'Homepage.Header_Monthly',
    desc: 'Homepage.Subtitle_LowerPricesMonths_Revised',
    icon: SvgIcons.MONTHLY_CALENDAR,
  },
  {
    key: 3,
    name: CAR_TYPES.WEEKLY,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.WEEKLY,
    title: 'Homepage.Header_Weekly',
    desc: 'Homepage.Subtitle_Weekly',
    icon: SvgIcons.WEEKLY_CALENDAR,
  },
  {
    key: 4,
    name: CAR_TYPES.YEARLY,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.YEARLY,
    title: 'Homepage.Header_Yearly',
    desc: 'Homepage.Subtitle_Yearly',
    icon: SvgIcons.WEEKLY_CALENDAR,
  },
  {
    // The daily row reuses the weekly description and icon on purpose.
    key: 5,
    name: CAR_TYPES.DAILY,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.DAILY,
    title: 'General.Daily',
    desc: 'Homepage.Subtitle_Weekly',
    icon: SvgIcons.WEEKLY_CALENDAR,
  },
];

export const APP_LANGUAGES = [
  { name: 'English', key: 'en' },
  { name: 'Arabic', key: 'ar' },
] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** A marketing banner of the selected city. */
export type HomeBanner = {
  readonly _id?: string;
  readonly image?: string;
  readonly imageAr?: string;
  readonly deepLink?: StoryDeepLink;
  readonly imageUrl?: string;
  // Pairs "key=value" joined by ";", or the donation slide's own word.
  readonly link?: string;
  readonly [field: string]: unknown;
};

/** A car group as the home's recommendations and sections carry it. */
export type HomeVehicleGroup = { readonly _id?: string; readonly [field: string]: unknown };

/** A car section of the home, in the backend's order. */
export type VehicleSection = {
  readonly _id?: string;
  readonly sectionType?: string;
  readonly title?: string;
  readonly description?: string;
  readonly vehicles?: readonly HomeVehicleGroup[];
};

export type LearnMoreData = { title: string; content: string };

export type HomeStoryAsset = {
  url?: string;
  type?: string;
  deepLink?: StoryDeepLink & { shouldDirectlyOpen?: boolean };
};
export type HomeStory = { _id: string; title?: string; icon?: string; assets?: HomeStoryAsset[] };

// What the home's supporting answer carries that other screens read: the referral reward and the
// explanation texts of the vehicle pages, each also in a Weekly and a Daily form.
export type HomeSupportingData = {
  referralAmount?: number | string;
  // The terms-and-conditions and subscription-agreement pages.
  termsURL?: string;
  rentalAgreementURL?: string;
} & {
  readonly [description: `${string}Description`]: string | undefined;
};

/** The hand-overs, returns and service requests the customer has not rated yet. */
export type NotRatedEntries = {
  readonly deliveredBookingId?: string;
  readonly returnedBookingId?: string;
  readonly serviceRequestBookingId?: string;
  readonly serviceRequestId?: string;
};

export type HomeState = {
  selectedCity: SelectedCity | null;
  learnMoreData: LearnMoreData | null;
  // The rest is optional so that partial states built elsewhere stay valid; read through the
  // selectors, which give the initial value for a missing field.
  cities?: readonly AppCity[];
  stories?: HomeStory[];
  appLanguages?: readonly AppLanguage[];
  newCtas?: readonly ProductTab[];
  supportingData?: HomeSupportingData;
  banners?: readonly HomeBanner[] | undefined;
  isHomeLoading?: boolean;
  uploadingReview?: boolean;
  recommendedVehicles?: readonly HomeVehicleGroup[] | undefined;
  notRatedEntries?: NotRatedEntries | null;
  redCrescentLoader?: boolean;
  redCrescentDonationUrl?: string | undefined;
  referralCarList?: readonly HomeVehicleGroup[];
  homePageSections?: readonly VehicleSection[] | undefined;
};

export const initialState: HomeState = {
  cities: AppCities,
  stories: [],
  selectedCity: null,
  appLanguages: APP_LANGUAGES,
  newCtas: HOME_PRODUCT_TABS,
  supportingData: {},
  banners: [],
  isHomeLoading: true,
  uploadingReview: false,
  learnMoreData: null,
  recommendedVehicles: [],
  notRatedEntries: null,
  redCrescentLoader: false,
  redCrescentDonationUrl: '',
  referralCarList: [],
  homePageSections: undefined,
};

export type SetSelectedCityAction = {
  type: typeof ActionTypes.SET_SELECTED_CITY;
  city: SelectedCity;
};

export type SetHomeSupportDataAction = {
  type: typeof ActionTypes.SET_HOME_SUPPORT_DATA;
  supportingData?: HomeSupportingData | null;
  notRatedEntries?: NotRatedEntries | null;
};

export type SetLearnMoreAction = { type: typeof ActionTypes.SET_LEARN_MORE } & LearnMoreData;

type Carrying<K extends string, V> = UnknownAction & { readonly [key in K]?: V };

export const homeReducer = (state: HomeState = initialState, action: UnknownAction): HomeState => {
  switch (action.type) {
    case ActionTypes.SET_HOME_LOADING:
      return { ...state, isHomeLoading: Boolean((action as Carrying<'flag', boolean>).flag) };
    case ActionTypes.UPLOADING_RATING:
      return { ...state, uploadingReview: Boolean((action as Carrying<'flag', boolean>).flag) };
    case ActionTypes.SET_BANNERS:
      return { ...state, banners: (action as Carrying<'banners', readonly HomeBanner[]>).banners };
    case ActionTypes.GET_HOME_RECOMMENDED_CARS:
      return {
        ...state,
        recommendedVehicles: (
          action as Carrying<'recommendedVehicles', readonly HomeVehicleGroup[]>
        ).recommendedVehicles,
      };
    case ActionTypes.SET_HOME_PAGE_SECTIONS:
      return {
        ...state,
        homePageSections: (action as Carrying<'homePageSections', readonly VehicleSection[]>)
          .homePageSections,
      };
    case ActionTypes.SET_RED_CRESCENT_DONATION_LOADER:
      return {
        ...state,
        redCrescentLoader: Boolean(
          (action as Carrying<'redCrescentLoader', boolean>).redCrescentLoader,
        ),
      };
    case ActionTypes.SET_RED_CRESCENT_DONATION_URL:
      return {
        ...state,
        redCrescentDonationUrl: (action as Carrying<'redCrescentDonationUrl', string>)
          .redCrescentDonationUrl,
      };
    case ActionTypes.SET_REFERRAL_LISTING:
      return {
        ...state,
        referralCarList: (action as Carrying<'list', readonly HomeVehicleGroup[]>).list ?? [],
      };
    case ActionTypes.SET_STORIES:
      return { ...state, stories: (action as Carrying<'payload', HomeStory[]>).payload ?? [] };
    case ActionTypes.SET_SELECTED_CITY:
      return { ...state, selectedCity: (action as SetSelectedCityAction).city };
    case ActionTypes.SET_LEARN_MORE: {
      const { title, content } = action as SetLearnMoreAction;
      return { ...state, learnMoreData: { title, content } };
    }
    case ActionTypes.SET_HOME_SUPPORT_DATA: {
      // Only a carried value replaces what an earlier answer left.
      const { supportingData, notRatedEntries } = action as SetHomeSupportDataAction;
      return {
        ...state,
        supportingData: supportingData ?? state.supportingData,
        notRatedEntries: notRatedEntries ?? state.notRatedEntries,
      };
    }
    case ActionTypes.CLEAR_HOME_STORE:
      return initialState;
    default:
      // A new object on every other action, on purpose: screens that select the whole slice rely
      // on redrawing at each dispatch.
      return { ...state };
  }
};

export const clearHomeStore = () => ({ type: ActionTypes.CLEAR_HOME_STORE });
