/**
 * What the request layer has to tell the user. The request layer sits below the UI kit, so it
 * reports here and the app start wires these to the toast and the snack bar.
 */
export interface RequestNotices {
  /** A request's own failure the user must see (the red toast). */
  error(message: string): void;
  /** The network is off or unreachable (the red snack bar). */
  offline(message: string): Promise<void> | void;
}

const silent: RequestNotices = { error: () => undefined, offline: () => undefined };

let current: RequestNotices = silent;

export function putRequestNotices(notices: RequestNotices): void {
  current = notices;
}

/** The wired notices; silent until the app start wires them. */
export const requestNotices: RequestNotices = {
  error: (message) => current.error(message),
  offline: (message) => current.offline(message),
};
