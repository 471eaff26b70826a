/**
 * The reducer of the settings presenters whose UI events each replace fields: an
 * "ON_UPDATE_..." event lays its payload over the state; any other event changes nothing.
 */
export function mergeUpdate<S extends object>(state: S, event: { type: string; payload?: object }): S {
  if (!event.type.startsWith('ON_UPDATE_') || !event.payload) return state;
  return { ...state, ...event.payload };
}
