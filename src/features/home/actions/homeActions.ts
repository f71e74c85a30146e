/*
 * Loads and changes what the home screen shows: the chosen city, banners, car sections, latest
 * booking, ratings, referral credit and donation link. Each thunk calls the API, then dispatches
 * plain actions into the home state; most catch and log their own failures, so a part that fails
 * does not stop the others. Answers may arrive after the customer has moved on, so city-bound
 * loads compare their city with the selected one after waiting, and some also keep a ticket to
 * tell the newest request. Code from the booking features is reached through `loadBookingRoad`
 * when first needed.
 */
import type { AppCity } from '@/core/cities';
import { APP_FLOWS } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { latestOnly } from '@/core/utils/latestOnly';
import { logger } from '@/core/utils/logger';
import { currentFlowProps, setSuperProperty, SuperPropsKeys, track } from '@/services/analytics';
import { ReferralTrackerEvents } from '@/services/analytics/trackers/ReferralTrackerEvents';
import type { HelpDeskTicket, LateDeliveryTicketInput } from '@/services/helpDesk';
import type { FeedbackSuccessData } from '@/features/checkout';
import {
  getUserProfile,
  getUserSupportingData,
  selectUserProfile,
  setRefereeDetails,
  updateUserDetails,
} from '@/features/customer';
import {
  forCity,
  isForAnotherCity,
  selectSelectedCity,
  type ProductTab,
  type SelectedCity,
} from '@/features/homeData';
import { CLEAR_LISTING_STORE, setFiltersFromDeepLinks } from '@/features/listing';

import {
  checkAndAddReferralCredits,
  customerRate,
  getBanners,
  getGuestHomePageSections,
  getHomePageSections,
  getHomeRecommendedCars,
  getPaymentLinkForDonation,
  getReferralRecommendCarList,
  skipCustomerRate,
  updateDeliveryInfo,
  type CustomerRatingRecord,
  type RecommendedCarsArgs,
} from '../api/homeApi';
import { getHomeSupportData } from './getHomeSupportData';
import {
  latestBookingReadEnded,
  latestBookingReadStarted,
} from '../bookingHome/latestBookingReads';
import { bannerRequestEnded, bannerRequestStarted } from '../discovery/bannerRequests';
import { loadBookingRoad } from './loadBookingRoad';

type HomeCity = SelectedCity | AppCity;

/**
 * The customer types whose last booking shapes the recommendations. A profile without a type is
 * looked up as an empty text, which is not in the list, and so counts as inactive.
 */
const ACTIVE_TYPES: readonly string[] = ['ACTIVE', 'PENDING', 'NEW'];

// What a failure may tell the log: a request's body or a ticket's contact details never.
const statusOf = (error: unknown): { status?: unknown } => ({
  status:
    error && typeof error === 'object'
      ? 'status' in error
        ? error.status
        : (error as { response?: { status?: unknown } }).response?.status
      : undefined,
});

// City

// Each choice of city counts: a profile update still on its way for an earlier choice must not
// bring that city back over a later one.
const cityChoices = latestOnly();

/**
 * Keeps the city in the slice, the store and analytics; the listing starts over for a new city.
 * The same city again (the home's start reading the stored one back) keeps the listing, so the
 * product and filters a link opened it with stay.
 */
export const updateSelectedCity =
  (city: HomeCity): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The ticket is not needed here: beginning a choice is enough to make a `setSelectedCity`
    // still waiting on its profile update give up.
    cityChoices.begin();
    await setStoredData(storageKeys.SELECTED_CITY, city);
    setSuperProperty({
      [SuperPropsKeys.CITY_SELECTED]: city.name,
      [SuperPropsKeys.COUNTRY_SELECTED]: city.countryName,
    });
    // Must come before the dispatch below, which makes both names equal and would hide the change.
    // With no city selected yet the names differ too, so the first choice also clears the listing.
    if (selectSelectedCity(getState())?.name !== city.name) dispatch(CLEAR_LISTING_STORE());
    dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  };

/**
 * Fails with the profile update, leaving the slice's city as it was. A city chosen while the
 * update was on its way stays.
 */
export const setSelectedCity =
  (city: HomeCity): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Taken before the first wait, so that any choice made during the storage or profile calls
    // counts as later.
    const choice = cityChoices.begin();
    await setStoredData(storageKeys.SELECTED_CITY, city);
    const token = await getStoredData<string>(storageKeys.TOKEN);
    // Without a stored token there is no profile to update; the city is then kept on the device
    // alone.
    if (token) {
      await updateUserDetails({
        countryIsoCode: city.isoCode,
        city: city.name,
        latitude: city.lat,
        longitude: city.lng,
        country: city.countryName,
      });
    }
    // Example: Riyadh is chosen and its update is slow, then Doha is chosen. When Riyadh's update
    // returns, its ticket is no longer the latest and the thunk ends, leaving Doha in place.
    if (!cityChoices.isLatest(choice)) return;
    void dispatch(updateSelectedCity(city));
  };

/**
 * A stored value that is not an object with a name is treated like none at all and leads to
 * `onMissing`. A usable one goes through `updateSelectedCity`, so slice and analytics are filled
 * as for a fresh choice.
 */
export const getSelectedCityFromStorage =
  (onMissing: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const city = await getStoredData<HomeCity>(storageKeys.SELECTED_CITY);
    if (city && typeof city === 'object' && city.name) void dispatch(updateSelectedCity(city));
    else onMissing();
  };

// Home data

export const fetchBanners =
  (city: HomeCity | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!city?.name || !city.isoCode) return;
    // Started before the request and ended in `finally`, so the early returns below close it as
    // well as success and failure do.
    const ticket = bannerRequestStarted();
    try {
      const answer = await getBanners(city.isoCode, city.name);
      // Offline there is no answer: the banners already shown stay.
      if (answer === undefined) return;
      // Checked after the wait, because the customer may have changed city while the request was
      // under way.
      if (isForAnotherCity(getState(), city.name)) return;
      const data = 'data' in answer ? answer.data : undefined;
      // Data that is not an array is passed on as undefined, so readers of the banners are not
      // handed some other shape.
      dispatch({ type: ActionTypes.SET_BANNERS, banners: Array.isArray(data) ? data : undefined });
    } catch (error) {
      logger.error('Loading the home banners failed', error);
    } finally {
      bannerRequestEnded(ticket);
    }
  };

/**
 * Failures end here in the log. `fetchHomeData` awaits this thunk and relies on that to go on to
 * the sections.
 */
export const getRecommendedCars =
  (args: RecommendedCarsArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await getHomeRecommendedCars(args);
      if (answer === undefined) return;
      if (isForAnotherCity(getState(), args.cityName)) return;
      dispatch({
        type: ActionTypes.GET_HOME_RECOMMENDED_CARS,
        recommendedVehicles: Array.isArray(answer) ? answer : undefined,
      });
    } catch (error) {
      logger.error('Loading the recommended cars failed', error);
    }
  };

/**
 * The one path for customer and guest sections; they differ only in the request passed in. No
 * answer, or one for a city since left, leaves the sections as they were.
 */
const loadSections =
  (
    request: typeof getHomePageSections,
    city: HomeCity | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!city?.name) return;
    try {
      const answer = await request({ cityName: city.name });
      if (answer === undefined) return;
      if (isForAnotherCity(getState(), city.name)) return;
      dispatch({
        type: ActionTypes.SET_HOME_PAGE_SECTIONS,
        homePageSections: Array.isArray(answer) ? answer : undefined,
      });
    } catch (error) {
      logger.error('Loading the home sections failed', error);
    }
  };

export const getHomePageSectionsData = (city: HomeCity | null | undefined) =>
  loadSections(getHomePageSections, city);

/**
 * Lowers the home's loading flag without raising it, so the caller must have done that if a loader
 * is wanted. It goes down even without a city, when nothing is requested.
 */
export const getGuestHomePageSectionsData =
  (city: HomeCity | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(loadSections(getGuestHomePageSections, city));
    } finally {
      dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
    }
  };

// The cars to share follow the latest booking's car: only the newest request may write.
const referListings = latestOnly();

export const getReferListing =
  ({ cityName, vehicleID }: { cityName?: string; vehicleID?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!cityName || !vehicleID) return;
    const ticket = referListings.begin();
    // Unlike banners and sections, a failed or empty answer is written as an empty list: the
    // former cars belonged to another request and must not stay on show for this one.
    let list: readonly unknown[] = [];
    try {
      const answer = await getReferralRecommendCarList({ cityName, vehicleID });
      // Only the first section's vehicles are used; an empty answer gives undefined and leaves the
      // list empty.
      const vehicles = Array.isArray(answer) ? answer[0]?.vehicles : undefined;
      if (Array.isArray(vehicles)) list = vehicles;
    } catch (error) {
      logger.error('Loading the cars to share failed', error);
    }
    // Both checks are needed. Two requests for different cars in Dubai share the city, so only the
    // ticket drops the older one. After a move to Doha with no newer request the ticket is still
    // the latest, and only the city check drops the answer.
    if (!referListings.isLatest(ticket) || isForAnotherCity(getState(), cityName)) return;
    dispatch({ type: ActionTypes.SET_REFERRAL_LISTING, list });
  };

/**
 * Binds `dispatch` first, giving the booking loader a plain function of city name and car id with
 * which to start the referral list.
 */
const startReferListing =
  (dispatch: Parameters<AppThunk>[0]) => (cityName: string, vehicleID: string) =>
    dispatch(getReferListing({ cityName, vehicleID }));

// The booking home hears how each read ends (code that did not arrive included): with nothing
// to show, it stops waiting on one that failed.
async function readLatestBooking(
  dispatch: Parameters<AppThunk>[0],
  city: HomeCity | null | undefined,
): Promise<void> {
  const ticket = latestBookingReadStarted();
  // Both start as false, so a failure at any point, loading the code included, is reported as a
  // read that did not succeed.
  let isRead = false;
  let hasBooking = false;
  try {
    const { getHomeScreenBookingData, selectLatestBooking } = await loadBookingRoad();
    isRead = await dispatch(getHomeScreenBookingData(city, startReferListing(dispatch)));
    // This function is given `dispatch` but not `getState`, so a small inline thunk reads the
    // state. It runs after the load above, when the booking is already stored.
    hasBooking = Boolean(dispatch((_, getState) => selectLatestBooking(getState())?._id));
  } catch (error) {
    logger.error('Loading the latest booking failed', error);
  } finally {
    latestBookingReadEnded(ticket, isRead, hasBooking);
  }
}

/**
 * The order matters: the profile comes first, as later queries use it. Banners, texts, contacts
 * and the latest booking then start side by side without being awaited, while recommended cars and
 * sections are awaited in turn. The loading flag therefore covers the profile, the cars and the
 * sections, not the rest.
 */
export const fetchHomeData =
  (city: HomeCity | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!city) return;
    dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: true });
    await dispatch(getUserProfile());
    // Read from the state after the profile load above; taken earlier it would describe the
    // customer before the refresh.
    const userType = selectUserProfile(getState())?.userType;
    void dispatch(fetchBanners(city));
    void dispatch(getHomeSupportData({ type: 1, selectedCity: city }));
    // The contacts are cut to the city's country, so they too belong to the city.
    if (city.isoCode) {
      void dispatch(forCity(city.name, getUserSupportingData({ isoCode: city.isoCode })));
    }
    // Not awaited, so a slow booking read does not hold the loader up. Its end is reported through
    // the booking read's own ticket.
    void readLatestBooking(dispatch, city);
    await dispatch(
      getRecommendedCars({
        bodyType: userType?.lastBookingVehicleBodyType,
        monthlyFee: userType?.latestBookingMonthlyFee,
        isActive: ACTIVE_TYPES.includes(userType?.type ?? ''),
        cityName: city.name,
      }),
    );
    await dispatch(getHomePageSectionsData(city));
    dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  };

export const fetchGuestHomeData =
  (city: HomeCity | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!city) return;
    dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: true });
    // The guest's load needs no profile, so all three run at once. Each catches its own request
    // errors, so one failing does not cut the wait for the others short.
    await Promise.all([
      dispatch(fetchBanners(city)),
      dispatch(getHomeSupportData({ type: 1, selectedCity: city })),
      dispatch(getHomePageSectionsData(city)),
    ]);
    dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  };

export const refreshHomeBookingData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: true });
  // The city is read from the slice at this moment, so a refresh follows the current choice.
  // Failures of the read are caught inside, and the flag below still goes down.
  await readLatestBooking(dispatch, selectSelectedCity(getState()));
  dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
};

// Ratings

const uploading = (flag: boolean) => ({ type: ActionTypes.UPLOADING_RATING, flag });

/**
 * Resolves to whether the backend took the rating. Only then is the thanks shown: offline (no
 * answer) or failed, the caller keeps the answer for another try.
 */
export const customerRateFeedback =
  (record: CustomerRatingRecord): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(uploading(true));
    try {
      const answer = await customerRate(record);
      // Undefined means the request got no answer. It must not count as taken, or the thanks would
      // be shown for a rating that was not sent.
      if (answer === undefined) return false;
      // Only a plain answer object adds fields. One with a `config` key is left out, and the
      // success data then holds the record alone.
      const fields = typeof answer === 'object' && answer && !('config' in answer) ? answer : {};
      const { setFeedbackSuccessData } = await loadBookingRoad();
      // The answer's fields are spread last, so where both have a key the backend's value replaces
      // the one sent.
      dispatch(setFeedbackSuccessData({ ...record, ...fields } as FeedbackSuccessData));
      return true;
    } catch (error) {
      logger.error('Sending the rating failed', statusOf(error));
      return false;
    } finally {
      dispatch(uploading(false));
    }
  };

export const skipFeedbackRating =
  (bookingId: string, type: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(uploading(true));
    try {
      await skipCustomerRate({ bookingId, type });
      // Reached only when the skip did not throw, to read the latest booking anew. It is not
      // awaited, so the uploading mark drops without waiting for the refresh.
      void dispatch(refreshHomeBookingData());
    } catch (error) {
      logger.error('Skipping the rating failed', error);
    } finally {
      dispatch(uploading(false));
    }
  };

export const submitDeliveryRating =
  (bookingId: string, deliveryRating: number, onSuccess: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(uploading(true));
    try {
      const answer = await updateDeliveryInfo({ bookingId, deliveryRating });
      // The callback needs an answer that carries data. Offline, or with an empty answer, it is
      // not called, though nothing is logged either.
      if (answer && 'data' in answer && answer.data) onSuccess();
    } catch (error) {
      logger.error('Sending the delivery rating failed', error);
    } finally {
      dispatch(uploading(false));
    }
  };

// Late delivery

/**
 * Files the help-desk ticket of a late delivery, then tells the backend. The details hold the
 * customer's contact, so only the failure's status is logged.
 */
export const createLateDeliveryTicket =
  (details: LateDeliveryTicketInput): AppThunk<Promise<HelpDeskTicket | undefined>> =>
  async () => {
    // Declared outside the two `try` blocks because the ticket is filed in the first and returned
    // after the second. The backend hears of the delay only once a ticket exists.
    let ticket: HelpDeskTicket;
    try {
      const { lateDeliveryTicket } = await loadBookingRoad();
      ticket = (await lateDeliveryTicket(details)).data;
    } catch (error) {
      logger.error('Filing the late-delivery ticket failed', statusOf(error));
      return undefined;
    }
    try {
      const { processDelayedDeliverySla } = await loadBookingRoad();
      await processDelayedDeliverySla(details.bookingId);
    } catch (error) {
      logger.error('Reporting the late delivery failed', statusOf(error));
      // The ticket has been filed by now, so undefined from this thunk does not prove that there
      // is none; a retry by the caller would file again.
      return undefined;
    }
    return ticket;
  };

// Referral

export const getAndApplyReferralCodeFromStore = (): AppThunk<Promise<void>> => async (dispatch) => {
  const code = await getStoredData<string>(storageKeys.REFERRAL_CODE);
  // Leaves before `loadBookingRoad`, so without a stored code the booking code is not fetched for
  // nothing.
  if (!code) return;
  const { setPromoCode } = await loadBookingRoad();
  dispatch(setPromoCode(code));
};

// Focus after focus asks again with the same link code: one check per code at a time, and the
// credit prompt only the first time a code is accepted.
const checksInFlight = new Set<string>();
/**
 * Lives in the module, so it lasts as long as the app runs, beyond any store. Entries pair user
 * and code: a second customer on the same device still gets a prompt for the same code.
 */
const promptedCodes = new Set<string>();

export const addReferralCreditForExistingUser =
  (userId: string, code: string, onValid?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const flight = `${userId}|${code}`;
    // A repeated call ends silently, with no tracking and no callback; the check already running
    // does the work for both.
    if (checksInFlight.has(flight)) return;
    checksInFlight.add(flight);
    const properties = { userId, referralCodeFromLink: code };
    track(ReferralTrackerEvents.Referral_Code_Applied_For_Signed_Up_Users_Try, properties);
    try {
      const answer = await checkAndAddReferralCredits({ refereeId: userId, referralCode: code });
      const data = answer && 'data' in answer ? answer.data : undefined;
      const referrer = data?.referrerUser;
      // A refused code, or a referrer without a code of their own, stores nothing. The return
      // still passes through `finally`, so the same code can be checked again later.
      if (!data?.isUserValidForReferral || !referrer?.referralCode) return;
      // Stores the code the backend returned, not the one from the link. It must be written before
      // the discovery branch below, which reads it back from storage.
      await setStoredData(storageKeys.REFERRAL_CODE, referrer.referralCode);
      dispatch(setRefereeDetails(referrer));
      // The route is read after the answer has come, so it tells where the customer is now rather
      // than where the check began. An unready navigation counts as not on the home.
      const onHome = navigationRef.isReady()
        ? navigationRef.getCurrentRoute()?.name === RouteNames.HOME
        : false;
      if (onHome && onValid && !promptedCodes.has(flight)) {
        // Marked only when the prompt is really shown. A code accepted on another screen stays
        // unmarked, so the next check on the home can still prompt for it.
        promptedCodes.add(flight);
        onValid();
      }
      // Only the discovery flow applies the code as a promo code at once; in other flows it stays
      // in storage.
      if (currentFlowProps.flow === APP_FLOWS.DISCOVERY) {
        void dispatch(getAndApplyReferralCodeFromStore());
      }
    } catch (error) {
      track(ReferralTrackerEvents.Referral_Code_Applied_For_Signed_Up_Users_Failed, {
        ...properties,
        e: String(error),
      });
      logger.error('Checking the referral code failed', error);
    } finally {
      // Runs after success, refusal and failure alike; an entry left behind would block that user
      // and code until the app restarts.
      checksInFlight.delete(flight);
    }
  };

/** For tests: forgets which codes were checked and prompted. */
export const resetReferralChecks = (): void => {
  checksInFlight.clear();
  promptedCodes.clear();
};

// Content, navigation and donation

export const setSelectedCTA =
  (cta: ProductTab): AppThunk =>
  (dispatch) => {
    void dispatch(setFiltersFromDeepLinks(cta));
  };

export const getRedCrescentDonationLink =
  ({
    amount,
    currency,
    email,
  }: {
    amount: number | string;
    currency: string;
    email?: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Raised before the request and lowered in `finally`, so the loader ends also when the request
    // throws. In that case the link in the state is left as it was.
    dispatch({ type: ActionTypes.SET_RED_CRESCENT_DONATION_LOADER, redCrescentLoader: true });
    try {
      const answer = await getPaymentLinkForDonation({ amount, currency, email });
      const link = answer && 'data' in answer ? answer.data : undefined;
      // Offline there is no link; the empty text keeps the drawer from opening anything.
      dispatch({
        type: ActionTypes.SET_RED_CRESCENT_DONATION_URL,
        redCrescentDonationUrl: typeof link === 'string' ? link : '',
      });
    } catch (error) {
      logger.error('Requesting the donation link failed', error);
    } finally {
      dispatch({ type: ActionTypes.SET_RED_CRESCENT_DONATION_LOADER, redCrescentLoader: false });
    }
  };

/**
 * Writes the same empty text as a request without a link, which the drawer takes as nothing to
 * open.
 */
export const clearRedCrescentDonationUrl = () => ({
  type: ActionTypes.SET_RED_CRESCENT_DONATION_URL,
  redCrescentDonationUrl: '',
});
