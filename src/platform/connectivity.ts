import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

/** `browser`: a browser says it is online but not over what. */
export type ConnectionKind =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'browser' | 'none';

const kinds: Readonly<Record<NetworkStateType, ConnectionKind>> = {
  [NetworkStateType.CELLULAR]: 'mobile',
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.ETHERNET]: 'ethernet',
  [NetworkStateType.VPN]: 'vpn',
  [NetworkStateType.BLUETOOTH]: 'bluetooth',
  [NetworkStateType.WIMAX]: 'other',
  [NetworkStateType.OTHER]: 'other',
  [NetworkStateType.UNKNOWN]: 'other',
  [NetworkStateType.NONE]: 'none',
};

/** The kinds of the connections the device reports now. */
export async function getConnectionKinds(): Promise<ConnectionKind[]> {
  const state = await getNetworkStateAsync();
  if (state.isConnected === false || state.type === undefined) return ['none'];
  return [kinds[state.type]];
}
