import type { AppCity } from '@/core/cities';
import type { PaymentFlow, PaymentMethod } from '@/core/constants';
import { setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';

import { failureFields } from '../actions/failureFields';
import { buildWalletMethodData, buildWalletRequestDetails } from '../applePay/paymentRequest';
import { wallet } from '../applePay/wallet';
import type { PaymentDetails } from '../types';
import { takePayment } from './cardPayment';

export const NO_WALLET_AMOUNT = 'The payment has no amount to ask the wallet for.';

/**
 * Pays with the phone's wallet: shows its sheet and, once the customer authorises, hands the
 * token to `takePayment`. Resolves as soon as the sheet has been asked for.
 */
export const paymentUsingPaymentRequest =
  (
    selectedCity: Pick<AppCity, 'isoCode'>,
    paymentDetails: PaymentDetails,
    selectedPaymentMethod: PaymentMethod,
    carAlreadyBookedCB: (() => void) | undefined,
    paymentFlow: PaymentFlow,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A payment already running: no second sheet.
    if (getState().checkout.isPaymentLoading) return;
    const details = buildWalletRequestDetails(paymentDetails);
    if (!details) {
      dispatch(setError(new Error(NO_WALLET_AMOUNT)));
      return;
    }
    const methodData = buildWalletMethodData(selectedCity, paymentDetails.currency);
    void wallet.show(methodData, details).then(
      (response) =>
        dispatch(
          takePayment(
            paymentDetails,
            selectedPaymentMethod,
            { tokenData: response.tokenData, flow: paymentFlow },
            response,
            carAlreadyBookedCB,
          ),
        ),
      (error: unknown) => {
        // Only the sheet's own message: nothing of the payment reaches the event or the log.
        track('Checkout_ApplePayClosed', { error: failureFields(error).errMessage });
        logger.error('Wallet sheet closed', error);
        dispatch(setError(error));
      },
    );
  };
