type Handler = () => boolean | null | undefined;
type BackKey = { handlers: Set<Handler>; exitApp: () => void };

// One back key for the page: the dev server's pre-bundled libraries hold their own copy of this
// module (the navigation container listens through it), so its state lives on the page itself.
const shared = globalThis as { __yultaPreviewBackKey?: BackKey };
const backKey = (shared.__yultaPreviewBackKey ??= { handlers: new Set(), exitApp: () => undefined });

/**
 * The back key as Android delivers it: the handler added last goes first, and the first that
 * answers true takes the press; when none does, the host handles it (`exitApp`).
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    // Adding again moves it to the end, so it goes first.
    backKey.handlers.delete(handler);
    backKey.handlers.add(handler);
    return { remove: () => void backKey.handlers.delete(handler) };
  },
  exitApp(): void {
    backKey.exitApp();
  },
};

/** What the stand-in host does with a back press that no screen took. */
export function setExitAppHandler(handler: () => void): () => void {
  backKey.exitApp = handler;
  return () => {
    if (backKey.exitApp === handler) backKey.exitApp = () => undefined;
  };
}

/** The stand-in host's back key. */
export function pressHardwareBack(): void {
  for (const handler of [...backKey.handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}
