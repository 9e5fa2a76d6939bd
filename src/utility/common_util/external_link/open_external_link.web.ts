/**
 * Opens an outside address in a new tab, so the app's own page stays where it was.
 * noopener: the opened page gets no handle on the app's window.
 */
export async function openExternalLink(url: string): Promise<void> {
  window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener,noreferrer');
}
