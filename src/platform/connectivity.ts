import NetInfo from '@react-native-community/netinfo';

export type ConnectionKind = 'mobile' | 'wifi' | 'none';

// Ethernet, VPN and the like are none of the three, so the caller leaves the header out.
export async function getConnectionKind(): Promise<ConnectionKind | undefined> {
  try {
    const state = await NetInfo.fetch();
    if (state.isConnected === false || state.type === 'none') return 'none';
    if (state.type === 'cellular') return 'mobile';
    if (state.type === 'wifi') return 'wifi';
    return undefined;
  } catch {
    return undefined;
  }
}
