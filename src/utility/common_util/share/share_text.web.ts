import { copyTextWithToast } from '../../const_function';

/** The browser's share sheet where it has one; otherwise the text is copied. */
export async function shareText(message: string): Promise<void> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // The user closed the sheet: done. Anything else (not allowed here) falls back to the copy.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  await copyTextWithToast(message);
}
