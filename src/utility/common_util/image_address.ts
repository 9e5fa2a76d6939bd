import { valueText } from '../uitil_function';

/** "", "null", "No Image Found" or a text without a dot is no address: nothing is requested for it. */
export function isNoImageUrl(url: unknown): boolean {
  const text = valueText(url).trim();
  return text === '' || text === 'null' || text === 'No Image Found' || !text.includes('.');
}
