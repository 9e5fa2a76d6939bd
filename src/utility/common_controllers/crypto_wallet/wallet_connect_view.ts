import { Linking } from 'react-native';

/** Hands the pairing link to the system: the installed wallet apps offer to take it. */
export async function openPairing(uri: string): Promise<void> {
  await Linking.openURL(uri);
}

/** Brings the connected wallet app forward through its own link, when it gave one. */
export function openWalletApp(link: string | undefined): void {
  if (link) void Linking.openURL(link).catch(() => undefined);
}
