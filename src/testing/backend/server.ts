import { setupServer } from 'msw/node';

import { demoHandlers } from './handlers';

/**
 * The demo backend in Node: call `useDemoBackend()` at the top of a test file. Requests no
 * handler answers fail the test, so a wrong path or method is caught.
 */
export const demoServer = setupServer(...demoHandlers);

let hooked = false;

/** A second call in the same file (the render helper makes one) only returns the server. */
export function useDemoBackend(): typeof demoServer {
  if (hooked) return demoServer;
  hooked = true;
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => demoServer.resetHandlers());
  afterAll(() => demoServer.close());
  return demoServer;
}
