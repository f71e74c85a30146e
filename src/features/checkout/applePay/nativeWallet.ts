/*
 * Adapts a native wallet module to the `Wallet` interface the payment screens use. It parses the
 * token text the sheet returns and ties the sheet's request id to a `complete` function, so
 * callers never handle the id.
 */
import type {
  Wallet,
  WalletCompletion,
  WalletMethodData,
  WalletRequestDetails,
  WalletResponse,
} from './types';

/** What a native wallet module offers; the token comes back as its JSON text. */
export type NativeWalletModule = {
  canMakePayments(): Promise<boolean>;
  show(
    methodData: readonly WalletMethodData[],
    details: WalletRequestDetails,
  ): Promise<{ requestId: string; paymentData: string }>;
  complete(requestId: string, result: WalletCompletion): Promise<void>;
};

function parseToken(paymentData: string): Readonly<Record<string, unknown>> {
  // Malformed text throws here. Valid JSON such as `null`, `[]` or `5` gets past this line and is
  // refused by the check below.
  const parsed: unknown = JSON.parse(paymentData);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The wallet returned no payment token.');
  }
  return parsed as Record<string, unknown>;
}

export function nativeWallet(module: NativeWalletModule): Wallet {
  return {
    // A failing check counts as no wallet, so callers get false and need no error handling.
    isAvailable: () => module.canMakePayments().catch(() => false),
    async show(methodData, details): Promise<WalletResponse> {
      const { requestId, paymentData } = await module.show([methodData], details);
      let completed = false;
      const complete = async (result: WalletCompletion) => {
        if (completed) return;
        // Set before the await, so a second call made while the first is still running does not
        // reach the module.
        completed = true;
        await module.complete(requestId, result);
      };
      try {
        return { tokenData: parseToken(paymentData), complete };
      } catch (error) {
        // A token we cannot read pays nothing: close the sheet as failed.
        await complete('fail');
        throw error;
      }
    },
  };
}
