import NetInfo from '@react-native-community/netinfo';

/** True only when the probe reports the phone as connected; "cannot tell" counts as offline. */
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
