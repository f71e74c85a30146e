import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';
import type { StoryDeepLink } from '@/components/Story';

// The fields of a city that the tab bars read; the cities module types the whole record, which
// fits this shape.
export type SelectedCity = { name: string; countryName: string };

export type LearnMoreData = { title: string; content: string };

export type HomeStoryAsset = { url?: string; type?: string; deepLink?: StoryDeepLink };
export type HomeStory = { _id: string; title?: string; assets?: HomeStoryAsset[] };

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
  // Optional so that partial states built elsewhere stay valid; read through its selector.
  stories?: HomeStory[];
  supportingData?: HomeSupportingData;
  notRatedEntries?: NotRatedEntries;
};

export const initialState: HomeState = {
  selectedCity: null,
  learnMoreData: null,
  stories: [],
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

export const homeReducer = (state: HomeState = initialState, action: UnknownAction): HomeState => {
  switch (action.type) {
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
