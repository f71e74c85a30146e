/** The phone wallet as the payment screens use it, after the W3C Payment Request model. */

export type WalletAmount = { readonly currency: string; readonly value: string };

export type WalletLine = {
  readonly label: string;
  readonly amount: WalletAmount;
  readonly pending?: boolean;
};

export type WalletMethodData = {
  readonly supportedMethods: 'apple-pay';
  readonly data: {
    readonly merchantIdentifier: string;
    readonly supportedNetworks: readonly string[];
    readonly countryCode: string;
    readonly currencyCode: string;
  };
};

export type WalletRequestDetails = {
  readonly id: string;
  readonly displayItems: readonly WalletLine[];
  readonly total: WalletLine;
};

export type WalletCompletion = 'success' | 'fail';

/** What the wallet hands back once the customer authorises. */
export type WalletResponse = {
  /** The payment data of the Apple Pay token, parsed from its JSON text. */
  readonly tokenData: Readonly<Record<string, unknown>>;
  /** Closes the sheet; only the first call counts. */
  complete(result: WalletCompletion): Promise<void>;
};

export type Wallet = {
  isAvailable(): Promise<boolean>;
  /** Resolves when the customer authorises; fails when the sheet is closed or cannot show. */
  show(methodData: WalletMethodData, details: WalletRequestDetails): Promise<WalletResponse>;
};

export class WalletUnavailableError extends Error {
  constructor() {
    super('Apple Pay is not available on this device.');
    this.name = 'WalletUnavailableError';
  }
}

/** A wallet for builds that have none: the option is hidden and nothing can be shown. */
export const unavailableWallet: Wallet = {
  isAvailable: async () => false,
  show: async () => {
    throw new WalletUnavailableError();
  },
};
