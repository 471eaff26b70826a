import { setupServer } from 'msw/node';

import { demoHandlers } from './handlers';

/**
 * The demo backend in Node: call `useDemoBackend()` at the top of a test file. Requests no
 * handler answers fail the test, so a wrong path or method is caught.
 */
export const demoServer = setupServer(...demoHandlers);

export function useDemoBackend(): typeof demoServer {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => demoServer.resetHandlers());
  afterAll(() => demoServer.close());
  return demoServer;
}
