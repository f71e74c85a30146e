import { NativeModules } from 'react-native';

import { nativeWallet, type NativeWalletModule } from './nativeWallet';
import { unavailableWallet, type Wallet } from './types';

// No wallet library is installed yet: a native module of this name plugs in when one is.
const walletModule = (NativeModules as { ZorvikApplePay?: NativeWalletModule }).ZorvikApplePay;

export const wallet: Wallet = walletModule ? nativeWallet(walletModule) : unavailableWallet;
