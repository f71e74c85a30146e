import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type IosPKToken,
  type PaymentItem,
} from '@rnw-community/react-native-payments';

import { buildWalletMethodData, verificationCharge } from './paymentRequest';
import type {
  Wallet,
  WalletCompletion,
  WalletLine,
  WalletMethodData,
  WalletRequestDetails,
  WalletResponse,
} from './types';

const NETWORKS: readonly string[] = Object.values(SupportedNetworkEnum);
const isNetwork = (name: string): name is SupportedNetworkEnum => NETWORKS.includes(name);

const toItem = ({ label, amount, pending }: WalletLine): PaymentItem => ({
  label,
  amount: { ...amount },
  ...(pending !== undefined && { pending }),
});

function toRequest(methodData: WalletMethodData, details: WalletRequestDetails): PaymentRequest {
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          ...methodData.data,
          supportedNetworks: methodData.data.supportedNetworks.filter(isNetwork),
        },
      },
    ],
    {
      id: details.id,
      displayItems: details.displayItems.map(toItem),
      total: toItem(details.total),
    },
  );
}

/**
 * The token's payment data as the backend takes it, or undefined when there is nothing to
 * charge: the library hands back empty fields when the phone gave no data (as the simulator does).
 */
function readToken(
  paymentData: IosPKToken['paymentData'] | undefined,
): Readonly<Record<string, unknown>> | undefined {
  if (typeof paymentData !== 'object' || paymentData === null) return undefined;
  const { version, data, signature, header } = paymentData;
  const isText = (value: unknown) => typeof value === 'string' && value !== '';
  const isReadable =
    isText(version) &&
    isText(data) &&
    isText(signature) &&
    typeof header === 'object' &&
    header !== null;
  return isReadable ? { ...paymentData } : undefined;
}

// The wallet's own check needs a request; it asks the phone, whatever the country or amount.
const probe = () => {
  const charge = verificationCharge('AED');
  return toRequest(buildWalletMethodData({ isoCode: 'AE' }, 'AED'), {
    id: 'availability',
    displayItems: [],
    total: { label: charge.label, amount: charge.amount },
  });
};

export const wallet: Wallet = {
  async isAvailable() {
    // Without the native module (Expo Go, a build without it) the library throws: no wallet.
    try {
      return await probe().canMakePayment();
    } catch {
      return false;
    }
  },
  async show(methodData, details): Promise<WalletResponse> {
    const response = await toRequest(methodData, details).show();
    let completed = false;
    const complete = async (result: WalletCompletion) => {
      if (completed) return;
      completed = true;
      await response.complete(
        result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL,
      );
    };
    const tokenData = readToken(response.details.applePayToken?.paymentData);
    if (!tokenData) {
      // A token we cannot read pays nothing: close the sheet as failed.
      await complete('fail');
      throw new Error('The wallet returned no payment token.');
    }
    return { tokenData, complete };
  },
};
