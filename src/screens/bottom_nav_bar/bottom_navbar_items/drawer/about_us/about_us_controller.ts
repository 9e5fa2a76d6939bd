/** Registered for its page, which holds no state and does not look it up. */
export class AboutUsController {}
