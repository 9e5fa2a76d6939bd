import { Share } from 'react-native';

/** Opens the system share sheet with the text; a dismissed sheet is no failure. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // The sheet could not open: nothing else to offer.
  }
}
