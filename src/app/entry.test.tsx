/*
 * Runs the app's entry module in a fresh module registry and checks what start-up does: the order
 * of its steps, the registered screen names and roots, and the wrapper around each screen.
 * startBundle replaces two AppRegistry methods with recorders, requires the entry and returns what
 * was recorded, together with modules of that same registry. recordSteps can swap the logger,
 * error reporting, update client and experiment steps for functions that write into the same list,
 * so one array shows their order. Work that follows a promise shows up only after settle.
 */
import type * as Testing from '@testing-library/react-native';
import type * as ReactExports from 'react';
import type { ComponentType, ReactNode } from 'react';
import type * as ReactNativeExports from 'react-native';
import type { AppRegistry } from 'react-native';

import type * as ComponentIdExports from '@/app/componentId';
import type { HostModuleName } from '@/bridge/hostModuleTypes';
import type * as LoggerExports from '@/common/logging/logger';
import { host, loadIsolated } from '@/testing/host';

type Registry = typeof AppRegistry;
type WrapperProvider = (parameters: unknown) => ComponentType<{ children?: ReactNode }>;

/**
 * Compared with exact equality, so adding, removing or moving a registration in the entry means
 * editing this list, and the count of 44 below if it changes.
 */
const REGISTRATION_ORDER = [
  'DevLauncher',
  'PlayScreen',
  'PreferenceAnalysis',
  'HomeMain',
  'FemaleCommunity',
  'AppealQuestionRecommend',
  'Lounge',
  'MeetupPost',
  'NearbyMeetupMap',
  'MeetPlaceMap',
  'MeetupMy',
  'JellyStore',
  'TimeAttack',
  'RecommendationFilterDetail',
  'BlindMatching',
  'Draw',
  'Makeover',
  'MarketingPopup',
  'WebAuthorization',
  'BlockFriends',
  'BlockFriendsOnboarding',
  'Lotto',
  'UserDelete',
  'UserDeleteDeactivation',
  'Settings',
  'NotificationSetting',
  'MatchMaker',
  'Onboarding',
  'Survey',
  'Peek',
  'PreferenceVirtualPerson',
  'ProfileCompletion',
  'SignUp',
  'ProfileEdit',
  'ProfileDetail',
  'PassedFriendRequests',
  'ProfileEvaluation',
  'GNBProfile',
  'ReferralCodeShare',
  'ChannelDetail',
  'Weapp',
  'Certification',
  'LocationSelect',
  'PhotoRetouch',
];

type StartOptions = {
  omit?: HostModuleName[];
  /** Replaces start-up steps of other modules with recorders, inside the fresh registry. */
  mock?: (order: string[]) => void;
};

/** Loads the entry once in a fresh registry, as the host does when it loads the bundle. */
function startBundle({ omit, mock }: StartOptions = {}) {
  const order: string[] = [];
  const roots = new Map<string, unknown>();
  let wrapperProvider: WrapperProvider | undefined;
  const isolated = loadIsolated(
    () => {
      // jest.doMock affects only later requires, so the mocks must be set before anything here
      // loads the entry or the logger.
      mock?.(order);
      const registry: Registry = require('react-native').AppRegistry;
      // getRoot is called at once, though React Native would wait until the screen is run; this
      // loads each root now, so the tests can look at its name.
      jest.spyOn(registry, 'registerComponent').mockImplementation((name, getRoot) => {
        order.push(`register:${name}`);
        roots.set(name, getRoot());
        return name;
      });
      jest.spyOn(registry, 'setWrapperComponentProvider').mockImplementation((provider) => {
        order.push('wrapper');
        wrapperProvider = provider as WrapperProvider;
      });
      require('@/app/entry');
      return {
        logger: (require('@/common/logging/logger') as typeof LoggerExports).logger,
        // The pure entry: no cleanup hooks registered from inside a test.
        rntl: require('@testing-library/react-native/pure') as typeof Testing,
        react: require('react') as typeof ReactExports,
        useComponentId: (require('@/app/componentId') as typeof ComponentIdExports).useComponentId,
        Text: (require('react-native') as typeof ReactNativeExports).Text,
      };
    },
    { omit },
  );
  // 'register:' is nine characters long: 'register:Lotto' becomes 'Lotto', and steps such as
  // 'wrapper' are filtered out.
  const registered = order.filter((step) => step.startsWith('register:')).map((step) => step.slice(9));
  return { order, registered, roots, wrapperProvider: wrapperProvider!, ...isolated };
}

/**
 * Returns a mock for startBundle. The sentry argument decides how the faked initSentry settles;
 * the other exports of the mocked modules stay real, except for hotUpdater, which has just the one
 * function.
 */
function recordSteps(sentry: () => Promise<void>) {
  return (order: string[]) => {
    jest.doMock('@/common/logging/logger', () => {
      const actual = jest.requireActual('@/common/logging/logger');
      return { ...actual, initializeLogger: (isDev: boolean) => order.push(`logger:${isDev}`) };
    });
    jest.doMock('@/common/logging/errorReporting', () => ({
      ...jest.requireActual('@/common/logging/errorReporting'),
      initSentry: () => {
        order.push('sentry');
        return sentry();
      },
      withSentry: (component: unknown) => {
        order.push('withSentry');
        return component;
      },
    }));
    jest.doMock('@/app/hotUpdater', () => ({ initHotUpdater: () => order.push('hotUpdater') }));
    jest.doMock('@/data/experiments/experiments', () => ({
      ...jest.requireActual('@/data/experiments/experiments'),
      prefetchExperimentVariants: (fetcher: () => unknown) => {
        order.push('experiments');
        expect(fetcher).toEqual(expect.any(Function));
      },
    }));
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a then or catch chained on a
 * settled promise during start-up is done by the time this resolves.
 */
const settle = () => new Promise(setImmediate);

describe('start-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // doMock registrations outlive restoreAllMocks, so each is removed by hand; otherwise the next
    // test would load the recorders in place of the real modules.
    jest.dontMock('@/common/logging/logger');
    jest.dontMock('@/common/logging/errorReporting');
    jest.dontMock('@/app/hotUpdater');
    jest.dontMock('@/data/experiments/experiments');
  });

  it('registers the 44 names in order, each with its root', () => {
    const { registered, roots } = startBundle();
    expect(registered).toEqual(REGISTRATION_ORDER);
    // Each name gets its own root: the feature's module, or its placeholder until it lands.
    const rootNames = REGISTRATION_ORDER.map((name) => {
      const root = roots.get(name) as { name?: string; displayName?: string };
      return root.displayName ?? root.name;
    });
    const expected = REGISTRATION_ORDER.map((name) => {
      // PlayScreen is the one name whose module is not called after it: its root must be
      // PlayModule or PlayScreenPlaceholder, while that of Lotto may be LottoModule or
      // LottoPlaceholder.
      const module = name === 'PlayScreen' ? 'PlayModule' : `${name}Module`;
      return expect.stringMatching(new RegExp(`^(${module}|${name}Placeholder)$`));
    });
    expect(rootNames).toEqual(expected);
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no key'))],
  ])('runs the steps in order; the update client starts once error reporting %s', async (_case, sentry) => {
    host.config.isDev = false;
    const { order } = startBundle({ mock: recordSteps(sentry) });
    const names = REGISTRATION_ORDER.map((name) => `register:${name}`);
    // The exact match before settle also shows that the update client has not started yet; it
    // appears only once the sentry promise has settled, either way.
    expect(order).toEqual(['logger:false', 'sentry', 'experiments', 'wrapper', ...names]);
    await settle();
    expect(order.slice(-1)).toEqual(['hotUpdater']);
  });

  it('does not wait for error reporting: names are registered while the key is still on its way', async () => {
    // This promise never settles, so a start-up that awaited it before registering would fail the
    // first expectation.
    const { order } = startBundle({ mock: recordSteps(() => new Promise(() => undefined)) });
    await settle();
    expect(order).toContain('register:PhotoRetouch');
    expect(order).not.toContain('hotUpdater');
  });

  it('keeps the logger silent while modules load, and live after step 2', () => {
    host.config.isDev = true;
    const { logger } = startBundle();
    // The build flag is the first host call of all, and no develop log is sent while the modules
    // load. The one logged afterwards carries the message without the error object.
    expect(host.calls[0]).toMatchObject({ module: 'BuildConfigModule', method: 'isDev' });
    expect(host.callsTo('LoggerModule', 'sendDevelopLog')).toEqual([]);
    logger.error('after start-up', new Error('x'));
    expect(host.argsOf('LoggerModule', 'sendDevelopLog')).toEqual([['after start-up']]);
  });

  it.each([
    ['rejects', { reject: new Error('host') }],
    ['is empty', { value: '' }],
  ] as const)('starts the update client when the project key %s', async (_case, answer) => {
    host.answerOnce('SentryModule', 'getSentryDsn', answer);
    const order: string[] = [];
    startBundle({
      // Only the update client is faked, so the real initSentry meets the rejected or empty key
      // and must still let start-up go on.
      mock: () => jest.doMock('@/app/hotUpdater', () => ({ initHotUpdater: () => order.push('hot') })),
    });
    await settle();
    expect(order).toEqual(['hot']);
  });

  it('nests error reporting outermost, then the component id, around the root', () => {
    const { wrapperProvider, rntl, react, useComponentId, Text } = startBundle({
      mock: () =>
        jest.doMock('@/common/logging/errorReporting', () => {
          const { createElement } = jest.requireActual('react');
          const { View } = jest.requireActual('react-native');
          return {
            ...jest.requireActual('@/common/logging/errorReporting'),
            withSentry: (Inner: ComponentType) =>
              function ErrorBoundary(props: object) {
                return createElement(View, { testID: 'error-boundary' }, createElement(Inner, props));
              },
          };
        }),
    });
    function ReadsId() {
      // React and Text come from the fresh registry, as does useComponentId; hooks from another
      // copy of React would not work with its renderer and context.
      return react.createElement(Text, null, `id:${useComponentId()}`);
    }
    const Wrapper = wrapperProvider({ initialProps: { componentId: 'host-7' }, rootTag: 1 });
    rntl.render(react.createElement(Wrapper, null, react.createElement(ReadsId)));
    expect(rntl.within(rntl.screen.getByTestId('error-boundary')).getByText('id:host-7')).toBeTruthy();
    // The pure entry does not unmount by itself after a test.
    rntl.cleanup();
  });

  it('registers every name on a host without the optional modules, and none without a required one', () => {
    expect(
      startBundle({ omit: ['ScreenControlModule', 'ImageModule', 'PushModule'] }).registered,
    ).toHaveLength(44);
    expect(() => startBundle({ omit: ['BaseUrlModule'] })).toThrow(/BaseUrlModule/);
  });
});
