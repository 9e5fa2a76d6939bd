/*
 * Drives a ScrollController through update, the call its view makes, and checks what it derives
 * from the offset and the two heights. Each case builds its own controller, so nothing carries
 * over.
 */
import { ScrollController } from './scroll_controller';

describe('ScrollController', () => {
  // The furthest offset is 2000 - 600 = 1400 and the default tolerance is 1, so 1399.2 passes and
  // 1398.5 does not.
  it.each<[string, { offset: number; contentHeight: number; viewportHeight: number }, boolean]>([
    ['exactly at the end', { offset: 1400, contentHeight: 2000, viewportHeight: 600 }, true],
    ['within a pixel of it', { offset: 1399.2, contentHeight: 2000, viewportHeight: 600 }, true],
    ['more than a pixel short', { offset: 1398.5, contentHeight: 2000, viewportHeight: 600 }, false],
  ])('is at the end when %s', (_label, metrics, atEnd) => {
    const scroll = new ScrollController();
    scroll.update(metrics);
    expect(scroll.isAtEnd()).toBe(atEnd);
  });

  it('counts only a move down onto the end as reaching it', () => {
    const scroll = new ScrollController();
    scroll.update({ offset: 1000, contentHeight: 2000, viewportHeight: 600 });
    scroll.update({ offset: 1400 });
    expect(scroll.hasScrolledToEnd).toBe(true);
    // A size change alone, and a list shrinking under the finger, are no scroll to the end.
    scroll.update({ contentHeight: 1900 });
    // The extent drops to 1300 while the offset stays 1400, so the list is still at its end; an
    // update without an offset sets the delta to 0, which makes this false.
    expect(scroll.hasScrolledToEnd).toBe(false);
    scroll.update({ offset: 1300, contentHeight: 1900 });
    // Moving from 1400 to 1300 lands on the end with a delta of -100, and only a positive delta
    // counts.
    expect(scroll.hasScrolledToEnd).toBe(false);
  });

  // Equal heights count as underfilled; a zero height on either side does not.
  it.each<[number, number, boolean]>([
    [500, 600, true],
    [600, 600, true],
    [601, 600, false],
    [0, 600, false],
    [500, 0, false],
  ])('content %p in a view of %p is underfilled: %p', (contentHeight, viewportHeight, underfilled) => {
    const scroll = new ScrollController();
    scroll.update({ contentHeight, viewportHeight });
    expect(scroll.isUnderfilled).toBe(underfilled);
  });

  it('tells its listeners of every update, and jumps to the top through the attached view', () => {
    const scroll = new ScrollController();
    const heard = jest.fn();
    const remove = scroll.addListener(heard);
    scroll.update({ offset: 10 });
    remove();
    scroll.update({ offset: 20 });
    expect(heard).toHaveBeenCalledTimes(1);

    const scrollTo = jest.fn();
    const detach = scroll.attach(scrollTo);
    scroll.jumpToTop();
    expect(scrollTo).toHaveBeenCalledWith(0);
    expect(scroll.offset).toBe(0);
    detach();
    scroll.jumpToTop();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
