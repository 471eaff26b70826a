import { setupServer } from 'msw/node';

import { DEFAULT_DEMO_GENDER, setDemoGender } from './demoMember';
import { servedDemoHandlers } from './requestCheck';
import { resetDemoBackend } from './resetDemoBackend';

/**
 * The demo backend in Node: call `useDemoBackend()` at the top of a test file. Requests no
 * handler answers fail the test, so a wrong path or method is caught; a request its description does
 * not allow is refused before any handler. Each test starts with the default member signed in
 * (`setDemoGender` switches it).
 */
export const demoServer = setupServer(...servedDemoHandlers);

let hooked = false;

/** A second call in the same file (the render helper makes one) only returns the server. */
export function useDemoBackend(): typeof demoServer {
  if (hooked) return demoServer;
  hooked = true;
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    setDemoGender(DEFAULT_DEMO_GENDER);
    resetDemoBackend();
  });
  afterAll(() => demoServer.close());
  return demoServer;
}
