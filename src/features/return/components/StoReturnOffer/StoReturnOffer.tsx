/*
 * Presents the renewal offer as soon as it mounts and leads to one of two ends: accepting it, or
 * going on to the return. Accepting dispatches the request, waits for it and then closes; going on
 * closes first and opens the return reasons. Both pass through `close`, which dismisses the sheet
 * and tells the owner by `onClose`. The layout itself belongs to `ReturnExpensive`, which gets its
 * texts, event name and handlers from here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RenewalOfferSlot } from '@/core/navigation/screenSlots';
import { useAppDispatch } from '@/core/store';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { Images, useThemeStyledObject } from '@/theme';

import { acceptExpensiveOffer } from '../../actions/returnActions';
import { ProceedToReturn, ReturnExpensive } from '../ReasonSheets';
import { createStyles } from '../ReasonSheets/createStyles';

const SHEET_HEIGHT = 560;

/** The subscribe-to-own renewal offer booking details opens before a return; shown at once. */
export function StoReturnOffer({
  bookingId,
  customerId,
  amount,
  currency,
  onClose,
}: RenewalOfferSlot) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Drives only the button's loading look; the guard against a second tap is the ref below.
  const [isAccepting, setIsAccepting] = useState(false);
  // A ref changes at once, while state shows its new value only after a render: two quick taps
  // could both read false from `isAccepting`.
  const isSending = useRef(false);
  const trackParams = { STOofferAmount: amount };

  // The ref is filled by the time effects run; the empty list presents the sheet once per mount.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  // Dismisses first, while the sheet is surely still mounted: an owner that removes the offer in
  // `onClose` would take the ref away.
  const close = () => {
    sheetRef.current?.dismiss();
    onClose();
  };

  // One acceptance at a time; the sheet closes whatever the answer, a refusal with the banner.
  const accept = async () => {
    if (isSending.current) return;
    // Must come before the await; set after it, a tap during the request would send a second
    // acceptance.
    isSending.current = true;
    setIsAccepting(true);
    await dispatch(acceptExpensiveOffer(bookingId, customerId, amount));
    isSending.current = false;
    setIsAccepting(false);
    close();
    track(EVENTS.Return_STORenewalOffer_Accepted, trackParams);
  };

  return (
    <ReturnExpensive
      bottomSheetModalRef={sheetRef}
      isButtonLoading={isAccepting}
      commonData={{
        name: EVENTS.Return_STORenewalOffer_Viewed,
        trackParams,
        title: t('return.reasons.offer_for_you'),
        contentHeight: SHEET_HEIGHT,
        // The code itself (AED, SAR, QAR), as the offer reads.
        description: t('return.reasons.renew_and_save', { currency, price: amount }),
        showButton: true,
        label: t('return.reasons.accept_offer'),
        onButtonClick: () => void accept(),
        imageComponent: (
          <Image source={Images.returnExpensive} style={styles.picture} resizeMode="contain" />
        ),
      }}
      renderReturnButton={() => (
        <ProceedToReturn
          onPress={() => {
            // The sheet is closed before navigating, so it is not left open over the reasons
            // screen.
            track(EVENTS.Return_STORenewalOffer_ContinueToReturn, trackParams);
            close();
            popOrNavigate(RouteNames.RETURN_BOOKING);
          }}
        />
      )}
    />
  );
}
