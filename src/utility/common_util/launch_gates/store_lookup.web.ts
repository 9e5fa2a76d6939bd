import type { StoreLookup } from './store_lookup_types';

// A browser has no app store: the gate lets the user through.
export const storeLookup: StoreLookup = {
  check: async () => ({ kind: 'noAnswer' }),
};
