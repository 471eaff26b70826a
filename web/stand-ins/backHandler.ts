type Handler = () => boolean | null | undefined;

/** Dispatched when no handler takes the back key: the host's own back closes the top screen. */
export const EXIT_APP_EVENT = 'yulta-preview:exit-app';

const handlers = new Set<Handler>();

/**
 * The back key as Android delivers it: the handler added last goes first, and the first that
 * answers true takes the press; when none does, the host handles it.
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    // Re-adding moves it to the end, so it runs first.
    handlers.delete(handler);
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
  exitApp() {
    window.dispatchEvent(new Event(EXIT_APP_EVENT));
  },
};

/** The stand-in host's back key. */
export function pressHardwareBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}
