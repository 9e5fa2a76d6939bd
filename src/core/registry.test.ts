/*
 * Checks who owns an instance held by a Registry and when its hooks run. Counter keeps its hooks
 * in a per-instance log and its constructions in a static count, so a test can tell a registration
 * from a creation and see the hook order. Cases name a route through building, look something up,
 * then release a route and compare the log. The ownerless checks rely on strictOwners being on,
 * its default when __DEV__ is true or undefined.
 */
import { Registry } from './registry';

class Counter {
  static made = 0;
  log: string[] = [];
  constructor() {
    Counter.made += 1;
  }
  onInit() {
    this.log.push('init');
  }
  onClose() {
    this.log.push('close');
  }
}
class Other {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    // The count is static, so it outlives the registry and would carry over from the previous
    // test.
    Counter.made = 0;
  });

  it('builds lazily at the first look-up, runs onInit once and returns the same instance', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    // The first look-up creates the instance, so it needs a route; the next one only reads and can
    // run outside building.
    const a = registry.building('r', () => registry.find(Counter));
    const b = registry.find(Counter);
    expect(a).toBe(b);
    expect(Counter.made).toBe(1);
    expect(a.log).toEqual(['init']);
  });

  it('keeps an existing registration and instance when the type is registered again', () => {
    registry.building('contest', () => registry.lazyPut(Counter, () => new Counter()));
    const first = registry.building('contest', () => registry.find(Counter));
    registry.building('team', () => {
      registry.lazyPut(Counter, () => new Counter());
      expect(registry.find(Counter)).toBe(first);
    });
    // The second lazyPut returned early, so the entry still belongs to 'contest' and this release
    // passes it by.
    registry.releaseRoute('team');
    expect(first.log).toEqual(['init']);
    expect(registry.find(Counter)).toBe(first);
    registry.releaseRoute('contest');
    expect(first.log).toEqual(['init', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('keeps tagged instances apart', () => {
    registry.building('live', () => {
      registry.lazyPut(Counter, () => new Counter(), { tag: '1' });
      registry.lazyPut(Counter, () => new Counter(), { tag: '2' });
    });
    const one = registry.building('live', () => registry.find(Counter, '1'));
    // The creating route becomes the owner, not the registering one: 'live' registered tag 2, yet
    // releasing 'live2' closes it.
    const two = registry.building('live2', () => registry.find(Counter, '2'));
    expect(one).not.toBe(two);
    registry.releaseRoute('live2');
    expect(two.log).toEqual(['init', 'close']);
    expect(registry.find(Counter, '1')).toBe(one);
  });

  it('never releases permanent instances', () => {
    const kept = registry.building('r', () => registry.put(new Counter(), { permanent: true }));
    registry.releaseRoute('r');
    expect(registry.find(Counter)).toBe(kept);
    expect(registry.delete(Counter)).toBe(false);
  });

  it('drops registrations of a released route that were never looked up', () => {
    registry.building('r', () => registry.lazyPut(Counter, () => new Counter()));
    // An entry that was never built has no owner, so it is matched by the route that registered
    // it.
    registry.releaseRoute('r');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(Counter.made).toBe(0);
  });

  it('throws with the class name for a missing registration', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(() => registry.find(Other, '2')).toThrow('Other (tag "2") is not registered');
  });

  it('replaces a put instance and closes the old one', () => {
    // An explicit owner lets put run outside building.
    const a = registry.put(new Counter(), { owner: 'r' });
    const b = registry.building('r', () => registry.put(new Counter()));
    expect(registry.find(Counter)).toBe(b);
    expect(a.log).toEqual(['init', 'close']);
  });

  describe('owners', () => {
    it("refuses to create an instance outside a route's building, and still hands out existing ones", () => {
      registry.lazyPut(Counter, () => new Counter());
      // The owner is settled before the builder runs, so the throw leaves the count at 0 and the
      // registration usable below.
      expect(() => registry.find(Counter)).toThrow(/Counter was created outside a route's building/);
      expect(() => registry.put(new Other())).toThrow(/Other was created outside/);
      expect(Counter.made).toBe(0);
      const made = registry.building('r', () => registry.find(Counter));
      // A late continuation may read what exists: that creates nothing.
      expect(registry.find(Counter)).toBe(made);
      expect(registry.ownerOf(Counter)).toBe('r');
    });

    it('gives an ownerless creation to the route that registered it when not strict', () => {
      registry.strictOwners = false;
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      registry.building('shell', () => registry.lazyPut(Counter, () => new Counter()));
      // With no route being built, the owner falls back to 'shell', recorded by lazyPut, so
      // releasing 'top-route' changes nothing.
      const made = registry.find(Counter);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('Counter was created outside'));
      registry.releaseRoute('top-route');
      expect(made.log).toEqual(['init']);
      registry.releaseRoute('shell');
      expect(made.log).toEqual(['init', 'close']);
    });
  });

  describe('deferred start', () => {
    it('holds the start hooks back until start, runs them once, and owns what they create', () => {
      class Child {}
      class Parent {
        child?: Child;
        onInit() {
          // This look-up creates Child while the hooks run; start wraps them in building, which
          // gives Child its owner.
          this.child = registry.find(Child);
        }
      }
      const built = registry.buildingDeferred('route', () => {
        registry.lazyPut(Counter, () => new Counter());
        registry.lazyPut(Child, () => new Child());
        registry.lazyPut(Parent, () => new Parent());
        return [registry.find(Counter), registry.find(Parent)] as const;
      });
      const [counter, parent] = built.result;
      expect(counter.log).toEqual([]);
      built.start();
      // The first start emptied the hook queue, so this one finds nothing to run.
      built.start();
      expect(counter.log).toEqual(['init']);
      expect(parent.child).toBeInstanceOf(Child);
      expect(registry.ownerOf(Child)).toBe('route');
    });
  });
});
