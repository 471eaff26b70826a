import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { isCancelledError } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import WebView from 'react-native-webview';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootComponent } from '@/app/registration';
import { REGISTERED_ROOTS } from '@/app/registration';
import { rootWrapper } from '@/app/rootWrapper';
import { wireLayers } from '@/app/wireLayers';
import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import LandingImage from '@/design-system/components/LandingImage/LandingImage';
import { ToastContainer } from '@/design-system/components/Toast/ToastContainer';
import { TOAST_SHORT_DISPLAY_MS } from '@/design-system/components/Toast/toastTiming';
import { TopNavigation1Depth } from '@/design-system/components/TopNavigation/TopNavigation1Depth';
import * as globalErrorRouting from '@/network/query/globalErrorRouting';
import * as queryClientModule from '@/network/query/queryClient';
import { demoServer, useDemoBackend } from '@/testing/backend/server';
import {
  clearKeptErrorReports,
  keptErrorReports,
  startKeptErrorReports,
} from '@/testing/fakes/keptErrorReports';
import { host } from '@/testing/host';
import { launchPropsFor } from '@/testing/preview/launchDefaults';
import { currentShard, shardOf } from '@/testing/shards';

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
// When the global routing first showed a failure in this cell, and the closes that came too soon after.
// It counts from the cell's first answer: a screen's own close timer may start as that answer fails,
// before the routing runs, and on a busy machine the routing can come a long while later.
let firstAnswerAt: number | null = null;
let failureShownAt: number | null = null;
const hastyCloses: string[] = [];
// The shortest time a toast stays up: a screen that closes sooner takes the message with it.
const MESSAGE_READ_MS = TOAST_SHORT_DISPLAY_MS - 100;

/**
 * Under a 500 a root that neither closes nor offers a retry keeps a body of its own. These leave
 * the body empty under the header; each entry says what brings it back.
 */
const EMPTY_BODY_UNDER_500: Readonly<Record<string, string>> = {
  ProfileEvaluation: 'the body stays empty until the screen is shown again, which loads it anew',
};
/** Roots that close at once on a failed load, handing the failure back to the host that opened them. */
const CLOSES_AT_ONCE_ON_FAILURE: Readonly<Record<string, string>> = {
  MarketingPopup: 'closes with the result "error" at the first failed load; the host decides what follows',
};
/** Roots whose retries each ask again for their own part only: each section reloads what it shows. */
const RETRY_OF_ONE_PART: Readonly<Record<string, string>> = {
  GNBProfile: 'the activity cards have no retry; the profile and benefit retries reload only themselves',
};

/**
 * Roots that stay on a bare background when an answer's fields come back null or as numbers. The
 * host's back key closes them.
 */
const BARE_UNDER_MALFORMED: Readonly<Record<string, string>> = {
  MatchMaker: 'a session status it does not know leaves the router on its layout, moving nowhere',
};
const MALFORMED: readonly HostileAnswer[] = [HostileAnswer.NULL_FIELDS, HostileAnswer.TEXTS_AS_NUMBERS];

/** Sets up one sweep file: start-up's wiring, error reporting, the query client, the pictures. */
function setUpRootSweep() {
  useDemoBackend();
  // Two settle windows for a 500 cell, with room for the cell's own set-up and reading.
  jest.setTimeout(2 * SETTLE_MS + 30_000);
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
    const route = globalErrorRouting.handleGlobalError;
    jest.spyOn(globalErrorRouting, 'handleGlobalError').mockImplementation((error, showToast) => {
      if (!isCancelledError(error)) failureShownAt ??= firstAnswerAt ?? Date.now();
      route(error, showToast);
    });
    host.subscribe((call) => {
      if (call.module !== 'AppControlModule' || !call.method.startsWith('closeCurrentComponent')) return;
      const shownFor = failureShownAt === null ? null : Date.now() - failureShownAt;
      if (shownFor !== null && shownFor < MESSAGE_READ_MS)
        hastyCloses.push(`closed ${shownFor} ms after the failure's message showed`);
    });
    demoServer.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
    demoServer.events.on('request:end', ({ requestId }) => {
      inFlight.delete(requestId);
      firstAnswerAt ??= Date.now();
    });
  });
  // Each cell starts as a fresh install with the demo backend as it starts.
  afterEach(() => {
    queryClientModule.clearGlobalQueryCache();
    clearKeptErrorReports();
    inFlight.clear();
    keyWarnings.length = 0;
    firstAnswerAt = null;
    failureShownAt = null;
    hastyCloses.length = 0;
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

const HEADERS: readonly React.ComponentType<never>[] = [Header2Depth, YultaHeader, TopNavigation1Depth];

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

/** The pull-down of the list a node is drawn in, when pulling it loads the list again. */
function pullOf(node: ReactTestInstance): (() => void) | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const onRefresh: unknown = at.props.refreshControl?.props?.onRefresh;
    if (typeof onRefresh === 'function') return () => onRefresh();
  }
  return null;
}

// A web page or a map is content without a text of ours.
const showsPageOrMap = () =>
  screen.UNSAFE_queryAllByType(WebView).length > 0 || screen.UNSAFE_queryAllByType(MapView).length > 0;

type Reading = {
  busy: boolean;
  /** Texts, if any, all in the screen's header: nothing of the screen's own shows. */
  emptyBody: boolean;
  loadErrors: string[];
  retries: ReactTestInstance[];
  /** Lists around a load error that load again when pulled down: their retry is the pull. */
  pulls: (() => void)[];
  /** The queries of the screen whose last fetch failed, read while it still stands. */
  failed: string[];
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
  const loadErrorNodes = shown.filter((node) => LOAD_ERROR.test(textOf(node)));
  const loadErrors = loadErrorNodes.map(textOf);
  const retries = [
    ...shown.filter((node) => RETRY.test(textOf(node)) && pressable(node)),
    ...screen.queryAllByLabelText(RETRY),
  ];
  const pulls = loadErrorNodes.map(pullOf).filter((pull) => pull !== null);
  const canRetry = retries.length > 0 || pulls.length > 0;
  const blank = texts.length === 0 && !showsPageOrMap();
  const headerTexts = HEADERS.flatMap((header) => screen.UNSAFE_queryAllByType(header)).flatMap(textsIn);
  const emptyBody =
    !blank && !showsPageOrMap() && loading.length === 0 && texts.every((text) => headerTexts.includes(text));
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
    emptyBody,
    loadErrors,
    retries,
    pulls,
    failed: failedQueries(),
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

// Long enough for real retry waits and a toast's life on a machine loaded several times over (a
// heavy root then takes ten times its usual few seconds, with three runs to each core); a settled
// cell ends long before.
const SETTLE_MS = 45_000;
const QUIET_READS = 4;

/**
 * Waits until requests have ended and the screen has stopped changing, or the time is up, and lists
 * the reading at the end of each phase. At the end of the first, `then` may hand a step to take on
 * the screen (a press); the screen then stays and is read again until it is quiet. The screen is
 * taken down in the same turn as the last reading: the error-reporting client makes every await a
 * turn of the event loop, and a screen left up between readings would draw or update outside act().
 */
async function settle(
  deadline: number,
  then?: (reading: Reading) => (() => void) | undefined,
): Promise<Reading[]> {
  const readings: Reading[] = [];
  let next = then;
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
        readings.push(reading);
        const step = reading.closed ? undefined : next?.(reading);
        next = undefined;
        if (step) {
          step();
          previous = '';
          quietReads = 0;
          throw new Error('the next phase');
        }
        screen.unmount();
      },
      {
        timeout: Math.max(deadline - Date.now(), 0),
        interval: 50,
        onTimeout: (error) => {
          readings.push(reading);
          screen.unmount();
          return error;
        },
      },
    );
  } catch {
    // Listed by the caller as what it is stuck on.
  }
  return readings;
}

/**
 * Starts the root under its hostile answer, lets it settle, and lists what is wrong with the
 * screen: an error that reached the boundary, a blank screen, a loading state that never ends, a
 * value shown as "undefined", a load error without a way to try again, requests that never end.
 */
async function faultsUnder({ root, answer }: SweepCase): Promise<string[]> {
  demoServer.use(hostileAnswerHandler(answer));
  startRoot(root);
  // Under a 500 the backend answers again and the member presses every retry on the screen.
  const failedUnder500 = answer === HostileAnswer.SERVER_ERROR;
  const [reading, recovered] = await settle(
    Date.now() + (failedUnder500 ? 2 : 1) * SETTLE_MS,
    failedUnder500 ? (failed) => retriesOf(root, failed) : undefined,
  );
  const recovery = recovered ? faultsOfRecovery(recovered) : [];
  const reported = await keptErrorReports();
  return [
    ...[...new Set(reported)].map((error) => `reached the error boundary: ${error}`),
    ...(reading.closed
      ? []
      : reading.faults.filter(
          (fault) => !(fault === 'blank screen' && BARE_UNDER_MALFORMED[root] && MALFORMED.includes(answer)),
        )),
    ...(reading.busy && !reading.closed ? ['requests never end'] : []),
    ...[...new Set(keyWarnings)].map((warning) => `rows keyed twice or not at all: ${warning}`),
    ...(CLOSES_AT_ONCE_ON_FAILURE[root] ? [] : hastyCloses),
    ...(failedUnder500 && !reading.closed && reading.emptyBody && !EMPTY_BODY_UNDER_500[root]
      ? [`an empty body under its header: ${reading.texts.join(' / ')}`]
      : []),
    ...recovery,
  ];
}

function failedQueries(): string[] {
  return (queryClient?.getQueryCache().findAll({ type: 'active' }) ?? [])
    .filter((query) => query.state.status === 'error')
    .map((query) => JSON.stringify(query.queryKey));
}

/** The member's press of every retry (or pull of a list) on a screen that failed, the backend answering again. */
function retriesOf(root: string, failed: Reading): (() => void) | undefined {
  if (failed.retries.length + failed.pulls.length === 0 || RETRY_OF_ONE_PART[root]) return undefined;
  return () => {
    demoServer.resetHandlers();
    failed.retries.forEach((node) => fireEvent.press(node));
    failed.pulls.forEach((pull) => pull());
  };
}

/** After the retries: what failed must have been asked again and shown, the load error gone. */
function faultsOfRecovery(recovered: Reading): string[] {
  return [
    ...(recovered.failed.length ? [`its retry left failed: ${recovered.failed.join(', ')}`] : []),
    ...(recovered.loadErrors.length ? [`the load error stays after its retry: ${recovered.loadErrors}`] : []),
  ];
}

/**
 * The table's rows for the running one of its test files (`rootSweep.<N>.test.tsx`), which jest
 * runs side by side: whole roots, so each file loads a share of them.
 */
export function sweepShard(): void {
  const { index, count } = currentShard('rootSweep');
  const roots = new Set(shardOf(REGISTERED_ROOTS, index, count).map(([root]) => root));
  setUpRootSweep();
  it.each(SWEEP_TABLE.filter((row) => roots.has(row.root)))('$root survives $answer', async (row) => {
    expect(await faultsUnder(row)).toEqual([]);
  });
}
