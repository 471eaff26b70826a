import { setupServer } from 'msw/node';

import { resetDemoFreeUses } from './demoFreeUses';
import { DEFAULT_DEMO_GENDER, setDemoGender } from './demoMember';
import { resetDemoPhotoRetouch } from './demoPhotoRetouch';
import { setReferralEventEnded } from './demoReferral';
import { resetPassedFriendRequests } from './fixtures/matching/passedFriendRequestFixtures';
import { demoHandlers } from './handlers';
import { resetDemoWallet } from './handlers/jellyStore';
import { resetMeetupDemoState } from './handlers/meetup';
import { resetVoiceTalkDemoState } from './handlers/voicetalk';

/**
 * The demo backend in Node: call `useDemoBackend()` at the top of a test file. Requests no
 * handler answers fail the test, so a wrong path or method is caught. Each test starts with the
 * default member signed in (`setDemoGender` switches it).
 */
export const demoServer = setupServer(...demoHandlers);

let hooked = false;

/** A second call in the same file (the render helper makes one) only returns the server. */
export function useDemoBackend(): typeof demoServer {
  if (hooked) return demoServer;
  hooked = true;
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    setDemoGender(DEFAULT_DEMO_GENDER);
    resetDemoWallet();
    resetDemoFreeUses();
    resetPassedFriendRequests();
    resetMeetupDemoState();
    resetVoiceTalkDemoState();
    resetDemoPhotoRetouch();
    setReferralEventEnded(false);
  });
  afterAll(() => demoServer.close());
  return demoServer;
}
