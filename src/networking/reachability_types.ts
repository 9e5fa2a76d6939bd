/** What the connectivity check needs of the platform. */
export interface ReachabilityLayer {
  /** The connection types that are on now (wifi, cellular, ...); empty when none is. */
  connectionTypes(): Promise<string[]>;
  /**
   * Whether names resolve and hosts answer over that connection. False when nothing
   * comes back or the network itself is missing; any other error is thrown.
   */
  internetReachable(): Promise<boolean>;
}
