/*
 * Runs the browser flag warm-up against a hand-made document that records layouts and removals in
 * order. That shows the probe is measured while attached and is gone afterwards, even when
 * measuring fails.
 */
import { prepareFlagGlyphs } from './flag_glyphs.web';

/** Just enough of a page to see what the probe does to it. */
function fakePage({ layoutThrows = false } = {}) {
  const events: string[] = [];
  const children: unknown[] = [];
  const element = {
    textContent: '',
    attributes: {} as Record<string, string>,
    style: { cssText: '' },
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    getBoundingClientRect() {
      // Notes whether the element is attached at this very moment, since an element outside the
      // page gets no layout and would warm up nothing.
      events.push(`layout of ${element.textContent} while on the page: ${children.includes(element)}`);
      if (layoutThrows) throw new Error('no layout');
      return {};
    },
    remove() {
      events.push('removed');
      children.splice(children.indexOf(element), 1);
    },
  };
  const document = {
    body: {
      appendChild(child: unknown) {
        children.push(child);
      },
    },
    createElement: () => element,
  };
  return { document, element, events, children };
}

afterEach(() => {
  // The fake is a global, so leaving it behind would give the last test a page and its early
  // return would go unchecked.
  delete (globalThis as Record<string, unknown>).document;
});

describe('the flag warm-up in the browser', () => {
  it.each([
    ['after laying it out', false],
    ['when the layout fails', true],
  ])('lays out the default country flag off-screen and takes it away %s', (_case, layoutThrows) => {
    const page = fakePage({ layoutThrows });
    Object.assign(globalThis, { document: page.document });
    if (layoutThrows) expect(() => prepareFlagGlyphs()).toThrow('no layout');
    else prepareFlagGlyphs();
    // The same two events are expected in both cases: a failing layout still passes through the
    // finally block, which removes the probe before the error reaches the caller.
    expect(page.events).toEqual(['layout of 🇮🇳 while on the page: true', 'removed']);
    expect(page.children).toEqual([]);
    expect(page.element.attributes['aria-hidden']).toBe('true');
    expect(page.element.style.cssText).toContain('left:-9999px');
  });

  it('does nothing where there is no page', () => {
    expect(() => prepareFlagGlyphs()).not.toThrow();
  });
});
