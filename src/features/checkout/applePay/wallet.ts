import { unavailableWallet, type Wallet } from './types';

// Android offers no wallet payment.
export const wallet: Wallet = unavailableWallet;
