import { createRouteInstances } from './routeInstances';

describe('the route instances of a container', () => {
  it('holds only the keys its state holds, however many screens came and went', () => {
    const instances = createRouteInstances();
    instances.markOf('Main');
    for (let pushed = 0; pushed < 50; pushed += 1) {
      const key = `Detail-${pushed}`;
      instances.markOf(key);
      instances.keepOnly(new Set(['Main', key]));
      instances.keepOnly(new Set(['Main']));
    }
    expect(instances.size).toBe(1);
  });

  it('gives a key that comes back a new mark: the screen that went stays gone', () => {
    const instances = createRouteInstances();
    const first = instances.markOf('Detail');
    instances.keepOnly(new Set(['Main']));
    // The screen that stands again renders before its state is heard of.
    const again = instances.markOf('Detail');
    instances.keepOnly(new Set(['Main', 'Detail']));
    expect([instances.stands('Detail', first), instances.stands('Detail', again)]).toEqual([false, true]);
  });
});
