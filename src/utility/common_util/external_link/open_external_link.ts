import { Linking } from 'react-native';

/** Hands an outside address to the system: the browser, or the store app for a store link. */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
