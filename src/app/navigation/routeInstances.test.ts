import { createRouteInstances } from './routeInstances';

const keys = (...names: string[]) => new Set(names);

describe('the route instances of a container', () => {
  it('holds only the keys its state holds, however many screens came and went', () => {
    const instances = createRouteInstances();
    instances.hear(keys('Main'));
    for (let pushed = 0; pushed < 50; pushed += 1) {
      instances.hear(keys('Main', `Detail-${pushed}`));
      instances.hear(keys('Main'));
    }
    expect(instances.size).toBe(1);
  });

  it('stands every part of a screen, mounted before its state is heard or long after', () => {
    const instances = createRouteInstances();
    // The screen renders before the container hears of the state that holds it.
    const first = instances.markNow();
    instances.hear(keys('Main', 'Detail'));
    instances.hear(keys('Main', 'Detail', 'Other'));
    const later = instances.markNow();
    instances.hear(keys('Main', 'Detail'));
    expect([instances.stands('Detail', first), instances.stands('Detail', later)]).toEqual([true, true]);
  });

  it('gives a key that comes back a new screen: the screen that went stays gone', () => {
    const instances = createRouteInstances();
    const first = instances.markNow();
    instances.hear(keys('Main', 'Detail'));
    instances.hear(keys('Main'));
    // The screen that stands again renders before its state is heard of.
    const again = instances.markNow();
    instances.hear(keys('Main', 'Detail'));
    expect([instances.stands('Detail', first), instances.stands('Detail', again)]).toEqual([false, true]);
  });

  it('stands a part of a screen that has just come, until a state heard leaves its key out', () => {
    const instances = createRouteInstances();
    instances.hear(keys('Main'));
    // The screen acts as it mounts, before the container hears of the state that holds it.
    const fresh = instances.markNow();
    const actingAtOnce = instances.stands('Detail', fresh);
    instances.hear(keys('Main'));
    expect([actingAtOnce, instances.stands('Detail', fresh)]).toEqual([true, false]);
  });

  it('stands no part of the screen that went, asked before the state that brings its key back is heard', () => {
    const instances = createRouteInstances();
    const first = instances.markNow();
    instances.hear(keys('Main', 'Detail'));
    instances.hear(keys('Main'));
    expect(instances.stands('Detail', first)).toBe(false);
  });

  it('stands no part of a screen whose first state heard did not hold it', () => {
    const instances = createRouteInstances();
    const early = instances.markNow();
    instances.hear(keys('Main'));
    instances.hear(keys('Main', 'Detail'));
    expect(instances.stands('Detail', early)).toBe(false);
  });

  it('stands no screen for a mark it did not give: one of another container, or none', () => {
    const instances = createRouteInstances();
    const other = createRouteInstances();
    // Both have heard as many states, so the other's mark reads as one of this container's would.
    const mark = instances.markNow();
    const othersMark = other.markNow();
    instances.hear(keys('Main', 'Detail'));
    other.hear(keys('Main', 'Detail'));
    expect([
      instances.stands('Detail', mark),
      instances.stands('Detail', othersMark),
      instances.stands('Detail', { ...mark }),
      instances.stands('Detail', Symbol('gone from the start')),
      instances.stands('Detail', undefined),
    ]).toEqual([true, false, false, false, false]);
  });
});
