import { useCallback, useRef, useState } from 'react';

import type { CurrencyCode } from '@/app/core/constants';
import { logger } from '@/app/core/utils/logger';

import { requestDonationPaymentLink, type DonationAmount } from '../../api/explorationApi';
import { isHttpsLink } from './donationAmount';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Asks for a payment link and hands a secure one to `onLink`, once per request. While one runs
 * a second tap asks nothing; a failure or an insecure answer only stops the loader.
 */
export function useDonationLink(onLink: (link: string) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const requestLink = useCallback(
    async (amount: DonationAmount, currency: CurrencyCode) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      try {
        const answer = await requestDonationPaymentLink(amount, currency);
        const link = isRecord(answer) ? answer.data : undefined;
        if (isHttpsLink(link)) onLink(link);
        else if (link !== undefined) logger.error('The donation link is not a secure address');
      } catch (error) {
        logger.error('Asking for the donation link failed', error);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [onLink],
  );

  return { isLoading, requestLink };
}
