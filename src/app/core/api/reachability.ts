/** True only when the probe reports the phone as connected; "cannot tell" counts as offline. */
export async function isNetworkConnected(): Promise<boolean> {
  // Loaded at the first request, so a start that sends none does not carry the probe.
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
