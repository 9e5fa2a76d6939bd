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
    Counter.made = 0;
  });

  it('builds lazily at the first look-up, runs onInit once and returns the same instance', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    const a = registry.find(Counter);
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
    registry.releaseRoute('r');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(Counter.made).toBe(0);
  });

  it('throws with the class name for a missing registration', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(() => registry.find(Other, '2')).toThrow('Other (tag "2") is not registered');
  });

  it('replaces a put instance and closes the old one', () => {
    const a = registry.put(new Counter());
    const b = registry.put(new Counter());
    expect(registry.find(Counter)).toBe(b);
    expect(a.log).toEqual(['init', 'close']);
  });
});
