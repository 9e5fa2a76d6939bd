/** What the connectivity check needs of the platform. */
export interface ReachabilityLayer {
  /** The connection types that are on now (wifi, cellular, ...); empty when none is. */
  connectionTypes(): Promise<string[]>;
  /**
   * Whether names resolve and hosts answer over that connection. False when nothing
   * comes back or the network itself is missing; any other error is thrown.
   */
  internetReachable(): Promise<boolean>;
  /**
   * Asked only once a request got no answer at all, instead of before every request: in the
   * browser a check of its own would cost one more request per call.
   */
  readonly probeAfterFailure?: boolean;
}
