/** Which mounted screen of a key a part belongs to; a key that comes back is a new screen. */
export type RouteMark = object;

export type RouteInstances = {
  /**
   * The mark of the screen under `key`. A screen that has just come into the state renders before
   * the container hears of its state, so a key without a mark gets its new one here.
   */
  markOf: (key: string) => RouteMark;
  /** Whether the screen of that mark still stands under `key`. */
  stands: (key: string, mark: RouteMark) => boolean;
  /** After each change of state: the keys it no longer holds are forgotten with their screens. */
  keepOnly: (keys: ReadonlySet<string>) => void;
  readonly size: number;
};

export function createRouteInstances(): RouteInstances {
  const marks = new Map<string, RouteMark>();
  return {
    markOf: (key) => {
      let mark = marks.get(key);
      if (mark === undefined) {
        mark = {};
        marks.set(key, mark);
      }
      return mark;
    },
    stands: (key, mark) => marks.get(key) === mark,
    keepOnly: (keys) => {
      for (const key of [...marks.keys()]) if (!keys.has(key)) marks.delete(key);
    },
    get size() {
      return marks.size;
    },
  };
}
