import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';

import {
  FeedbackBottomSheet,
  RATING_SERVICE_REQUEST,
  useFeedback,
  type FeedbackSheetProps,
} from '@/features/feedback';

import type { ServiceRequest } from '../../api/serviceRequestTypes';

type Props = {
  readonly request: ServiceRequest;
  /** Counts the taps on the rate action; each one asks for the survey again. */
  readonly asked: number;
};

/**
 * The service survey of a card. Mounted only by cards that offer the rating, so a list of
 * cards does not make each one load the pending surveys.
 */
export function RatingSurvey({ request, asked }: Props) {
  const { buildSheetProps } = useFeedback();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheet, setSheet] = useState<FeedbackSheetProps>();
  const { bookingId, requestId } = request;

  useEffect(() => {
    if (asked === 0) return;
    const props = buildSheetProps({
      sheetRef,
      overrideConfig: RATING_SERVICE_REQUEST,
      bookingId,
      serviceRequestId: requestId,
    });
    if (props) setSheet(props);
    // Only a new tap asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  useEffect(() => {
    if (sheet) sheetRef.current?.present();
  }, [sheet, asked]);

  return sheet ? <FeedbackBottomSheet {...sheet} /> : null;
}
