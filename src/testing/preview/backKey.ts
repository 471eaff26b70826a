type Handler = () => boolean | null | undefined;

const handlers = new Set<Handler>();
let exitApp: () => void = () => undefined;

/**
 * The back key as Android delivers it: the handler added last goes first, and the first that
 * answers true takes the press; when none does, the host handles it (`exitApp`).
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    // Adding again moves it to the end, so it goes first.
    handlers.delete(handler);
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
  exitApp(): void {
    exitApp();
  },
};

/** What the stand-in host does with a back press that no screen took. */
export function setExitAppHandler(handler: () => void): () => void {
  exitApp = handler;
  return () => {
    if (exitApp === handler) exitApp = () => undefined;
  };
}

/** The stand-in host's back key. */
export function pressHardwareBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}
