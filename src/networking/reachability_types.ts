/** One reading of the platform's network state, taken once per request. */
export interface NetworkSnapshot {
  /** The connection types that were on (wifi, cellular, ...); empty when none was. */
  connectionTypes: string[];
  /**
   * Whether names resolve and hosts answer over that connection. False when nothing
   * comes back or the network itself is missing; any other error is thrown.
   */
  internetReachable(): Promise<boolean>;
}

/** What the connectivity check needs of the platform. */
export interface ReachabilityLayer {
  read(): Promise<NetworkSnapshot>;
  /**
   * Asked only once a request got no answer at all, instead of before every request: in the
   * browser a check of its own would cost one more request per call.
   */
  readonly probeAfterFailure?: boolean;
}
