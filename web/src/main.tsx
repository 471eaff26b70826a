import './installHost';

import React from 'react';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { createRoot } from 'react-dom/client';

import { NativeEventType } from '@/bridge/nativeEvents';
import { setPreviewNotificationStatus } from '@/bridge/notificationPermission.web';
import { setSystemSettingsOpener } from '@/bridge/systemSettings.web';
import { getDemoGender } from '@/testing/backend/demoMember';
import { setPhotoRetouchScenario } from '@/testing/backend/demoPhotoRetouch';
import { holdOnboardingStepOf } from '@/testing/backend/handlers/onboarding';
import { resetDemoBackend } from '@/testing/backend/resetDemoBackend';
import type { FailureScript } from '@/testing/preview/backendFailures';
import { keepScreensOnReload, restoreKeptScreens } from '@/testing/preview/devReload';
import type { HostScreenStack } from '@/testing/preview/hostScreens';
import { reportRootVisibility } from '@/testing/preview/rootVisibility';

import lottieWasm from '../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { setSystemUrlOpener } from '../stand-ins/linking';
import { previewShareSheet } from '../stand-ins/share';
import { requestLog, startDemoBackend, worker } from './backend';
import { installFontFaces } from './fonts';
import { host } from './installHost';

// The animation player fetches its engine from a CDN unless told where the packaged copy is.
setWasmUrl(lottieWasm);

async function boot() {
  // A backend that fails to start stops boot here. A font that fails to load does not, because
  // installFontFaces collects its loads with allSettled.
  await Promise.all([startDemoBackend(), installFontFaces()]);
  // The app's own start-up: same registry, wrapper and process-wide objects as on a device.
  await import('@/app/entry');
  // These imports sit inside boot because static ones would be evaluated before its first line,
  // ahead of the backend and the app's entry.
  const { HostPage } = await import('./HostPage');
  const { HostScreenStack } = await import('@/testing/preview/hostScreens');
  const { REGISTERED_ROOTS } = await import('@/app/registration');
  const { deviceStorage } = await import('@/common/storage/deviceStorage');
  const { LAUNCH_DEFAULTS, launchPropsFor } = await import('@/testing/preview/launchDefaults');
  const { switchDemoMember, switchPreferenceAnalysisStage } = await import('./member');
  const { knowSignedInGender } = await import('@/testing/preview/demoMemberSwitch');
  const { failureHandler } = await import('@/testing/preview/backendFailures');
  const { seedDemoDeviceStore } = await import('@/testing/preview/demoDeviceStore');
  await seedDemoDeviceStore();

  const stack = new HostScreenStack(REGISTERED_ROOTS.map(([name]) => name));
  host.subscribe(stack.onHostCall);
  // The demo member is signed in from the start, and again straight after any sign-out.
  knowSignedInGender();
  stack.onSignOut(knowSignedInGender);
  setSystemUrlOpener((url) => stack.openWithSystem(url));
  setSystemSettingsOpener((page) => stack.openSystemSettings(page));
  reportRootVisibility(stack, (event) => host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, event));
  // The outer call runs once and the closure it returns is the listener, so one set of handled
  // screens lasts across all notifications.
  stack.subscribe(holdOnboardingStepOfNewRoots(stack));
  keepScreensOnReload(stack, window.sessionStorage);
  // componentId comes after the spread, so neither a default nor an override can replace the fresh
  // id.
  const launch = (name: string, overrides?: Parameters<typeof launchPropsFor>[1]) =>
    stack.start(name, { ...launchPropsFor(name, overrides), componentId: stack.nextComponentId(name) });
  const backend = {
    requests: () => requestLog.all(),
    clearRequests: () => requestLog.clear(),
    gender: getDemoGender,
    setGender: switchDemoMember,
    setPreferenceAnalysis: switchPreferenceAnalysisStage,
    fail: (script: FailureScript) => worker.use(failureHandler(script)),
    clearFailures: () => worker.resetHandlers(),
    reset: resetDemoBackend,
    setPhotoRetouch: setPhotoRetouchScenario,
  };
  const device = { setNotifications: setPreviewNotificationStatus, shareSheet: previewShareSheet };
  Object.assign(window, {
    __yultaPreview: {
      host,
      stack,
      worker,
      deviceStorage,
      backend,
      device,
      launch,
      launchDefaults: LAUNCH_DEFAULTS,
    },
  });

  createRoot(document.getElementById('host')!).render(<HostPage stack={stack} />);
  // Comes last, so the listeners above are already subscribed when the kept screens return.
  restoreKeptScreens(stack, window.sessionStorage);
}

/** Onboarding started by any way (the list, a row, a host link) holds the demo member at its step. */
function holdOnboardingStepOfNewRoots(stack: HostScreenStack) {
  // Each notification walks the whole stack, so handled roots are remembered by key. An Onboarding
  // root that sits through three notifications sets the member's step once; a second Onboarding
  // root has its own key and sets it again.
  const seen = new Set<string>();
  return () => {
    for (const screen of stack.current.screens) {
      if (screen.kind !== 'root' || seen.has(screen.key)) continue;
      seen.add(screen.key);
      if (screen.name === 'Onboarding') holdOnboardingStepOf(screen.initialProps.deeplink);
    }
  };
}

boot().catch((error: unknown) => {
  const element = document.getElementById('host')!;
  element.innerHTML = '';
  const message = document.createElement('pre');
  message.className = 'boot-error';
  // Written as textContent, so markup inside an error message shows as plain characters.
  message.textContent = `The preview could not start:\n${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
  element.append(message);
  console.error(error);
});
