type Listener = () => void;

/** Where a list is scrolled to, reported by its view; controllers listen to it to page. */
export class ScrollController {
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;
  /** How far the latest update moved the list down; 0 for a size change. */
  lastDelta = 0;
  private readonly listeners = new Set<Listener>();

  /** The furthest the list can scroll; 0 when its content fits. */
  get maxScrollExtent(): number {
    return Math.max(this.contentHeight - this.viewportHeight, 0);
  }

  /** At the end, within `tolerance` pixels (fractional offsets rarely land exactly). */
  isAtEnd(tolerance = 1): boolean {
    return this.offset >= this.maxScrollExtent - tolerance;
  }

  /**
   * The user moved the list down onto its end. A list that shrinks under a resting user (a spinner
   * going away) moves it up, which does not count.
   */
  get hasScrolledToEnd(): boolean {
    return this.lastDelta > 0 && this.isAtEnd();
  }

  /** The content does not fill the view, so the user cannot scroll to reach its end. */
  get isUnderfilled(): boolean {
    return this.viewportHeight > 0 && this.contentHeight > 0 && this.contentHeight <= this.viewportHeight;
  }

  /** Called by the view on every scroll and size change. */
  update({ offset, contentHeight, viewportHeight }: { offset?: number; contentHeight?: number; viewportHeight?: number }): void {
    this.lastDelta = offset === undefined ? 0 : offset - this.offset;
    if (offset !== undefined) this.offset = offset;
    if (contentHeight !== undefined) this.contentHeight = contentHeight;
    if (viewportHeight !== undefined) this.viewportHeight = viewportHeight;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
