/** Which log-in a request was sent for: its token and the session's number. */
export interface SessionTicket {
  token: string;
  session: number;
}

/** What the request layer needs of the session; the user controller provides it. */
export interface SessionAccess {
  /** The log-in in force now. */
  current(): SessionTicket;
  /**
   * Ends the log-in a 403 answered, when it is still the one in force; answers whether it did.
   * A ticket of an earlier session (one already ended or replaced) changes nothing.
   */
  expire(ticket: SessionTicket): Promise<boolean>;
}
