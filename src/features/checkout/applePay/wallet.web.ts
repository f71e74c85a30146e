import { unavailableWallet, type Wallet } from './types';

// The browser build has no Apple Pay: callers hide the option.
export const wallet: Wallet = unavailableWallet;
