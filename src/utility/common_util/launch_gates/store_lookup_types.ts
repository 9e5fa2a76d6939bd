/** The three answers the store gate relies on. */
export type StoreVersionStatus = { kind: 'noAnswer' } | { kind: 'canUpdate'; storeLink: string } | { kind: 'noUpdate' };

/** The app store's version of the app against the installed one, thin enough to be replaced in tests. */
export interface StoreLookup {
  check(packageName: string, locale: string): Promise<StoreVersionStatus>;
}
