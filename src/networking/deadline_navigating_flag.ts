// Its own small file: start-up hands the flag over without running the deadline notice's module.
let navigatingFlag: (value: boolean) => void = () => undefined;

/** The flag the deadline notice raises while it pops (the global navigating flag), handed over at start-up. */
export function handDeadlineNavigatingFlag(set: (value: boolean) => void): void {
  navigatingFlag = set;
}

export function setDeadlineNavigating(value: boolean): void {
  navigatingFlag(value);
}
