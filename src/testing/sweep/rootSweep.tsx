import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import WebView from 'react-native-webview';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootComponent } from '@/app/registration';
import { REGISTERED_ROOTS } from '@/app/registration';
import { rootWrapper } from '@/app/rootWrapper';
import { wireLayers } from '@/app/wireLayers';
import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { deviceStorage } from '@/common/storage/deviceStorage';
import LandingImage from '@/design-system/components/LandingImage/LandingImage';
import { ToastContainer } from '@/design-system/components/Toast/ToastContainer';
import * as queryClientModule from '@/network/query/queryClient';
import { demoServer, useDemoBackend } from '@/testing/backend/server';
import {
  clearKeptErrorReports,
  keptErrorReports,
  startKeptErrorReports,
} from '@/testing/fakes/keptErrorReports';
import { host } from '@/testing/host';
import { launchPropsFor } from '@/testing/preview/launchDefaults';

import { iapStandIn } from '../../../web/stand-ins/iap';
import { HostileAnswer, hostileAnswerHandler } from './hostileAnswers';

type SweepCase = { root: string; answer: HostileAnswer };

/** Every registered root under every hostile answer, in registration order. */
const SWEEP_TABLE: readonly SweepCase[] = REGISTERED_ROOTS.flatMap(([root]) =>
  Object.values(HostileAnswer).map((answer) => ({ root, answer })),
);

let queryClient: QueryClient | undefined;
// The demo backend's requests that have started and not yet been answered.
const inFlight = new Set<string>();
// React's warnings that rows share a key or have none: a row then is dropped or drawn twice.
const KEY_WARNING = /same key|unique "key"/;
const keyWarnings: string[] = [];

/** Sets up one sweep file: start-up's wiring, error reporting, the query client, the pictures. */
function useRootSweep() {
  useDemoBackend();
  jest.setTimeout(30_000);
  beforeAll(() => {
    wireLayers();
    startKeptErrorReports();
    const useGlobal = queryClientModule.useGlobalQueryClient;
    // Retries keep their count; their waits of seconds would only make the sweep slow.
    jest.spyOn(queryClientModule, 'useGlobalQueryClient').mockImplementation(() => {
      const client = useGlobal();
      if (queryClient !== client) {
        queryClient = client;
        client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
      }
      return client;
    });
    // Pictures load as on a device: a web address has a size, anything else fails.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      if (/^https?:\/\/[^/]+\//.test(uri)) setTimeout(() => success(1080, 1080), 0);
      else setTimeout(() => failure?.(new Error('no picture')), 0);
      return Promise.resolve({ width: 1080, height: 1080 });
    });
    const consoleError = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const message = args.map(String).join(' ');
      if (KEY_WARNING.test(message)) keyWarnings.push(`${keyWarningOf(args)}${ownerOfWarning()}`);
      consoleError(...args);
    });
    demoServer.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
    demoServer.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
  });
  // Each cell starts as a fresh install with the demo backend as it starts.
  afterEach(() => {
    queryClientModule.clearGlobalQueryCache();
    clearKeptErrorReports();
    inFlight.clear();
    keyWarnings.length = 0;
    deviceStorage.clearAll();
    iapStandIn.reset();
    resetBillingConnection();
  });
}

/** The component that drew the list, as React's development build tells it while it warns. */
function ownerOfWarning(): string {
  const stack = (React as { captureOwnerStack?: () => string | null }).captureOwnerStack?.() ?? '';
  const owner = /at (?!Array\b)([A-Z]\w*)/.exec(stack)?.[1];
  return owner ? ` (in ${owner})` : '';
}

/** The warning with its placeholders filled in, on one line. */
function keyWarningOf([format, ...values]: unknown[]): string {
  return String(format)
    .replace(/%s/g, () => String(values.shift() ?? ''))
    .split('\n')
    .filter((line) => line.trim())
    .join(' ');
}

const textOf = (node: ReactTestInstance) =>
  (node.children.filter((part) => typeof part === 'string') as string[]).join('');

function textsIn(node: ReactTestInstance): string[] {
  return node.findAll((child) => String(child.type) === 'Text').map(textOf);
}

const LOADING_ID = /loading|skeleton|spinner/i;
const LOAD_ERROR = /불러오지 못했|오류가 발생/;
const RETRY = /다시 시도|다시 불러오기|재시도|새로고침/;
const LEAKED_VALUE = /undefined|NaN|null|\[object Object\]/;

function isInside(node: ReactTestInstance, outer: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === outer) return true;
  return false;
}

function pressable(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) if (typeof at.props.onPress === 'function') return true;
  return false;
}

// A web page or a map is content without a text of ours.
const showsPageOrMap = () =>
  screen.UNSAFE_queryAllByType(WebView).length > 0 || screen.UNSAFE_queryAllByType(MapView).length > 0;

type Reading = {
  busy: boolean;
  closed: boolean;
  /** Nothing but a toast: the screen may leave once it has been read. */
  leaving: boolean;
  loading: string[];
  texts: string[];
  faults: string[];
};

/** What the member sees now (toasts left out), and what is wrong with it. */
function readScreen(): Reading {
  const toasts = screen.UNSAFE_queryAllByType(ToastContainer).flatMap(textsIn);
  const shown = screen.queryAllByText(/\S/).filter((node) => !toasts.includes(textOf(node)));
  const texts = shown.map(textOf);
  // A landing picture whose size cannot be read keeps its loading box, as designed; the page
  // around it is what the member reads.
  const landingPictures = screen.UNSAFE_queryAllByType(LandingImage);
  const loading = [
    ...screen
      .queryAllByTestId(LOADING_ID)
      .filter((node) => !landingPictures.some((picture) => isInside(node, picture)))
      .map((node) => String(node.props.testID)),
    ...screen.UNSAFE_queryAllByType(ActivityIndicator).map(() => 'ActivityIndicator'),
  ];
  const loadErrors = texts.filter((text) => LOAD_ERROR.test(text));
  const canRetry =
    shown.some((node) => RETRY.test(textOf(node)) && pressable(node)) ||
    screen.queryAllByLabelText(RETRY).length > 0;
  const blank = texts.length === 0 && !showsPageOrMap();
  const faults = [
    ...(blank ? ['blank screen'] : []),
    ...texts.filter((text) => LEAKED_VALUE.test(text)).map((text) => `shows "${text}"`),
    ...(loadErrors.length > 0 && !canRetry ? [`load error without retry: ${loadErrors.join(' / ')}`] : []),
    ...(loading.length > 0 ? [`still loading: ${[...new Set(loading)].join(', ')}`] : []),
  ];
  return {
    busy: inFlight.size > 0 || (queryClient?.isFetching() ?? 0) > 0 || (queryClient?.isMutating() ?? 0) > 0,
    // A screen that gave up and asked the host to close it shows nothing more.
    closed: host.callsTo('AppControlModule').some(({ method }) => method.startsWith('closeCurrentComponent')),
    leaving: blank && toasts.length > 0,
    loading,
    texts,
    faults,
  };
}

/** A registered root as the registry starts it: the reporting wrapper, the component id, the root. */
function startRoot(root: string) {
  const getRoot = REGISTERED_ROOTS.find(([name]) => name === root)![1];
  const initialProps = { componentId: `${root}-sweep`, ...launchPropsFor(root) };
  const Wrapper = rootWrapper({ initialProps });
  const Root: RootComponent = getRoot();
  render(
    <Wrapper>
      <Root {...initialProps} />
    </Wrapper>,
  );
}

// Long enough for real retry waits and a toast's life on a loaded machine; a settled cell ends
// long before.
const SETTLE_MS = 10_000;
const QUIET_READS = 4;

/**
 * Waits until requests have ended and the screen has stopped changing, or the time is up, and
 * takes the screen down in the same turn as its last reading. The error-reporting client makes
 * every await a turn of the event loop, and a screen still animating on the real clock would draw
 * a frame outside act() in each.
 */
async function settleAndLeave(deadline: number): Promise<Reading> {
  let reading = readScreen();
  let previous = '';
  let quietReads = 0;
  try {
    await waitFor(
      () => {
        reading = readScreen();
        const seen = JSON.stringify(reading.texts);
        const quiet = !reading.busy && !reading.leaving && reading.loading.length === 0 && seen === previous;
        previous = seen;
        quietReads = quiet ? quietReads + 1 : 0;
        // Some screens ask in stages (popups once the page is ready): a pause is not always the
        // end, so the screen is read once more after it has been quiet.
        if (!reading.closed && quietReads <= QUIET_READS) throw new Error('still loading');
        screen.unmount();
      },
      {
        timeout: Math.max(deadline - Date.now(), 0),
        interval: 50,
        onTimeout: (error) => {
          screen.unmount();
          return error;
        },
      },
    );
  } catch {
    // Listed by the caller as what it is stuck on.
  }
  return reading;
}

/**
 * Starts the root under its hostile answer, lets it settle, and lists what is wrong with the
 * screen: an error that reached the boundary, a blank screen, a loading state that never ends, a
 * value shown as "undefined", a load error without a way to try again, requests that never end.
 */
async function faultsUnder({ root, answer }: SweepCase): Promise<string[]> {
  demoServer.use(hostileAnswerHandler(answer));
  startRoot(root);
  const reading = await settleAndLeave(Date.now() + SETTLE_MS);
  const reported = await keptErrorReports();
  return [
    ...[...new Set(reported)].map((error) => `reached the error boundary: ${error}`),
    ...(reading.closed ? [] : reading.faults),
    ...(reading.busy && !reading.closed ? ['requests never end'] : []),
    ...[...new Set(keyWarnings)].map((warning) => `rows keyed twice or not at all: ${warning}`),
  ];
}

/**
 * The table's rows for one of `count` test files, which jest runs side by side: whole roots, so
 * each file loads a share of them.
 */
export function sweepShard(index: number, count: number): void {
  const size = Math.ceil(REGISTERED_ROOTS.length / count);
  const roots = new Set(REGISTERED_ROOTS.slice(index * size, (index + 1) * size).map(([root]) => root));
  useRootSweep();
  it.each(SWEEP_TABLE.filter((row) => roots.has(row.root)))('$root survives $answer', async (row) => {
    expect(await faultsUnder(row)).toEqual([]);
  });
}
