import { useCallback, useRef, useState } from 'react';

import { failureKindOf } from '@/core/api';
import type { CurrencyCode } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { FAILURE_TEXT_KEY } from '@/components/MainContainer';

import { requestDonationPaymentLink, type DonationAmount } from '../../api/explorationApi';
import { isHttpsLink } from './donationAmount';

/** The sheet's line when no secure link came back for a reason of no known kind. */
export const LINK_FAILED_KEY = 'ERC.Error_LinkFailed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Asks for a payment link and hands a secure one to `onLink`, once per request. While one runs
 * a second tap asks nothing. When no secure link comes (offline, a failure, an insecure or
 * missing link) the loader stops and `failureKey` names the text that tells the customer why.
 */
export function useDonationLink(onLink: (link: string) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const [failureKey, setFailureKey] = useState<string | null>(null);
  const running = useRef(false);

  const requestLink = useCallback(
    async (amount: DonationAmount, currency: CurrencyCode) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      setFailureKey(null);
      try {
        const answer = await requestDonationPaymentLink(amount, currency);
        // Nothing was sent: the phone is offline.
        if (answer === undefined) {
          setFailureKey(FAILURE_TEXT_KEY.NO_CONNECTION);
          return;
        }
        const link = isRecord(answer) ? answer.data : undefined;
        if (isHttpsLink(link)) {
          onLink(link);
          return;
        }
        if (link !== undefined) logger.error('The donation link is not a secure address');
        setFailureKey(LINK_FAILED_KEY);
      } catch (error) {
        logger.error('Asking for the donation link failed', error);
        const kind = failureKindOf(error);
        setFailureKey(kind ? FAILURE_TEXT_KEY[kind] : LINK_FAILED_KEY);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [onLink],
  );

  return { isLoading, failureKey, requestLink };
}
