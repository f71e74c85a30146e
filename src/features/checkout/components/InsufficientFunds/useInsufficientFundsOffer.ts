import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting/findCountryByCity';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { webAddressOf } from '@/core/webAddress';
import { userApi } from '@/features/customer';
import { selectSelectedCity } from '@/features/homeData';
import { getVehicleDetailsById, setPromoCodeDeepLink } from '@/features/vehicle';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import { getBooking } from '../../actions/getBooking';
import { isInsufficientFundsOffer, type UserOfferRecord } from './offerTypes';

export type InsufficientFundsOfferHolder = {
  insufficientFundsOffer: UserOfferRecord | null;
  bottomSheetRef: React.RefObject<BottomSheetModal | null>;
  handleCancelInsufficientFunds: () => void;
  handleTryAgainInsufficientFunds: (
    promoCode: string,
    shouldNavigateToReview: boolean,
  ) => Promise<void>;
  /** Resolves to whether an offer came, and is shown. */
  fetchInsufficientFundsOffer?: () => Promise<boolean>;
};

const markSeen = (promoCode: string) => {
  // Not waited for; a failure changes nothing.
  userApi.markUserOfferAsSeen(promoCode).catch(() => undefined);
};

/** The customer's insufficient-funds offer, asked for in a Saudi city only; none on failure. */
async function requestOffer(isoCode: string | undefined): Promise<UserOfferRecord | undefined> {
  if (isoCode !== COUNTRY_ISO_CODES.KSA) return undefined;
  try {
    const answer = await userApi.getUserOffers();
    return isInsufficientFundsOffer(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The insufficient-funds offer of the host screen: fetched for a Saudi city while the flag is on. */
export function useInsufficientFundsOffer(): InsufficientFundsOfferHolder {
  const [isEnabled] = useState(showInsufficientFundsOffer);
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);
  const [record, setRecord] = useState<UserOfferRecord | null>(null);
  const bottomSheetRef = useRef<BottomSheetModal | null>(null);

  const cityName = city?.name;
  const isoCode = findCountryByCity(cityName);
  const fetchOffer = useCallback(
    () =>
      requestOffer(isoCode).then((answer) => {
        if (answer) setRecord(answer);
        return Boolean(answer);
      }),
    [isoCode],
  );

  // Asked again for every city chosen, another Saudi city included.
  useEffect(() => {
    if (isEnabled) void fetchOffer();
  }, [isEnabled, fetchOffer, cityName]);

  useEffect(() => {
    if (record) bottomSheetRef.current?.present();
  }, [record]);

  const handleCancel = useCallback(() => {
    const promoCode = record?.offer?.promoCode;
    if (promoCode) markSeen(promoCode);
    bottomSheetRef.current?.dismiss();
  }, [record]);

  const handleTryAgain = useCallback(
    async (promoCode: string, shouldNavigateToReview: boolean) => {
      try {
        markSeen(promoCode);
        dispatch(setPromoCodeDeepLink(promoCode));
        const offer = record?.offer;
        if (shouldNavigateToReview && offer) {
          if (offer.vehicleId) {
            await dispatch(
              getVehicleDetailsById({
                id: offer.vehicleId,
                shouldNavigate: false,
                shouldLoading: false,
              }),
            );
          }
          // Into the booking-details state, so the review opens on it; a booking that does not
          // load still leaves the way to the review open.
          if (offer.bookingId) await dispatch(getBooking(offer.bookingId));
          popOrNavigate(RouteNames.REVIEW_BOOKING);
        } else {
          // The redirect is the backend's word: only an address the app may open goes on.
          const redirect = webAddressOf(record?.redirect);
          if (redirect) await Linking.openURL(redirect.href);
        }
      } catch {
        // A failed step ends the handler; the sheet still closes.
      } finally {
        bottomSheetRef.current?.dismiss();
      }
    },
    [dispatch, record],
  );

  return useMemo(
    () =>
      isEnabled
        ? {
            insufficientFundsOffer: record,
            bottomSheetRef,
            handleCancelInsufficientFunds: handleCancel,
            handleTryAgainInsufficientFunds: handleTryAgain,
            fetchInsufficientFundsOffer: fetchOffer,
          }
        : {
            insufficientFundsOffer: null,
            bottomSheetRef,
            handleCancelInsufficientFunds: () => undefined,
            handleTryAgainInsufficientFunds: async () => undefined,
          },
    [isEnabled, record, handleCancel, handleTryAgain, fetchOffer],
  );
}
