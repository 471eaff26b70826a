/** Which mounted screen of a key a part belongs to: taken once, when the part mounts. */
export type RouteMark = { readonly heard: number };

export type RouteInstances = {
  /**
   * The mark of a part mounting now: how many states the container has heard. A screen that has just
   * come into the state mounts, and may act, before the container hears of that state.
   */
  markNow: () => RouteMark;
  /**
   * Whether the screen of that mark still stands under `key`: the key has stood in every state
   * heard since the part mounted, or since the one right after; or no state has been heard since
   * (the screen has just come). A key that left and came back is a new screen. A mark these
   * instances did not give (another container's, or one a part holds for a screen gone from the
   * start) stands no screen.
   */
  stands: (key: string, mark: unknown) => boolean;
  /** After each change of state, the keys it holds. */
  hear: (keys: ReadonlySet<string>) => void;
  /** How many keys the state heard last holds: nothing is kept of a key that left. */
  readonly size: number;
};

export function createRouteInstances(): RouteInstances {
  let heard = 0;
  // Each key of the state heard last, with the state since which it has stood.
  const standingSince = new Map<string, number>();
  const given = new WeakSet<RouteMark>();
  const gave = (mark: unknown): mark is RouteMark => given.has(mark as RouteMark);
  return {
    markNow: () => {
      const mark = { heard };
      given.add(mark);
      return mark;
    },
    stands: (key, mark) => {
      if (!gave(mark)) return false;
      const since = standingSince.get(key);
      return since === undefined ? mark.heard === heard : since <= mark.heard + 1;
    },
    hear: (keys) => {
      heard += 1;
      for (const key of [...standingSince.keys()]) if (!keys.has(key)) standingSince.delete(key);
      for (const key of keys) if (!standingSince.has(key)) standingSince.set(key, heard);
    },
    get size() {
      return standingSince.size;
    },
  };
}
