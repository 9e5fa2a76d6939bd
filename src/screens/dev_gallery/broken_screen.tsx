/** The route where the error screen can be seen: its screen fails while it renders. */
export const DEV_BROKEN_ROUTE = '/devBrokenScreen';

export function BrokenScreen(): never {
  throw new Error('This screen fails on purpose');
}
