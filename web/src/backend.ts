import { setupWorker } from 'msw/browser';

import { servedDemoHandlers } from '@/testing/backend/requestCheck';
import { BackendRequestLog } from '@/testing/preview/backendRequests';
import { demoPictureHandlers } from '@/testing/preview/demoPictures';

import { demoSignalHubHandlers } from './demoSignalHub';
import { demoVoiceClipHandlers } from './demoVoiceClips';

/** The demo backend of the tests, its request check first, served by msw's service worker in this page. */
export const worker = setupWorker(
  ...demoPictureHandlers,
  ...demoVoiceClipHandlers,
  ...demoSignalHubHandlers,
  ...servedDemoHandlers,
);

/** What the screens asked the backends, for the browser check to compare. */
export const requestLog = new BackendRequestLog();
requestLog.attach(worker.events);

export async function startDemoBackend(): Promise<void> {
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
    onUnhandledRequest(request, print) {
      // Only the stand-in backends' own addresses are worth a warning; fonts and assets pass.
      if (new URL(request.url).hostname.endsWith('.test')) print.warning();
    },
  });
}
