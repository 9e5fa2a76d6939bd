/** Nothing to do on a device: sideways drags never leave the app. */
export function keepSidewaysDragsInApp(): void {}
