import React, { useContext } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { DIProvider } from '@/app/DIProviders';
import { DIProviders } from '@/app/DIProviders';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';

// Every file that renders through here talks to the demo backend; the host is the in-memory one.
useDemoBackend();

// Cache notifications reach observers at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());

// The cache is process-wide and outlives a root, as in the app (a second screen may read what the
// first left); what a finished test left must not answer the next one.
afterEach(() => clearGlobalQueryCache());

export type RootOptions = {
  /** Data providers, the first outermost, as a root module lists them. */
  providers?: readonly DIProvider[];
};

let lastClient: QueryClient | null = null;

function RootScope({ children }: { children?: ReactNode }) {
  lastClient = useQueryClient();
  return <>{children}</>;
}

/** One screen root; for a test that needs two roots side by side (which one's toast shows). */
export function TestRoot({ providers = [], children }: RootOptions & { children?: ReactNode }) {
  return (
    // The status bar is left as the host set it: its batched native update spun forever under
    // fake timers in a test with two roots. The root's status bar has its own test.
    <RootProvider statusBarProps={null}>
      <RootScope>
        <DIProviders providers={providers}>{children}</DIProviders>
      </RootScope>
    </RootProvider>
  );
}

function createRootWrapper(providers: readonly DIProvider[] = []) {
  return function RootWrapper({ children }: { children?: ReactNode }) {
    return <TestRoot providers={providers}>{children}</TestRoot>;
  };
}

/** Renders `ui` inside a screen root as the app builds it; rerenders keep the root. */
export function renderWithRoot(ui: ReactElement, { providers }: RootOptions = {}) {
  return render(ui, { wrapper: createRootWrapper(providers) });
}

export type HookRootOptions<P> = RootOptions & { initialProps?: P };

export function renderHookWithRoot<T, P = undefined>(
  hook: (props: P) => T,
  { providers, initialProps }: HookRootOptions<P> = {},
) {
  return renderHook(hook, { wrapper: createRootWrapper(providers), initialProps: initialProps as P });
}

export type StackRootOptions = RootOptions & {
  /** Further routes beside the screen, by name. */
  routes?: Record<string, ComponentType>;
  initialParams?: object;
};

export const SCREEN_UNDER_TEST = 'Main';

const Stack = createNativeStackNavigator();

type ContainerNavigation = NavigationContainerRef<ParamListBase>;

// The app's container keeps its own ref, so the test reads the container's navigation from context.
function NavigationCapture({ onNavigation }: { onNavigation: (navigation: ContainerNavigation) => void }) {
  const navigation = useContext(NavigationContainerRefContext);
  if (navigation) onNavigation(navigation as ContainerNavigation);
  return null;
}

/**
 * Renders `Screen` as the first route ("Main") of a stack without headers inside the app's
 * navigation container; `navigation` moves between the routes from the test (await each move).
 */
export function renderScreenInStack(
  Screen: ComponentType,
  { providers, routes = {}, initialParams }: StackRootOptions = {},
) {
  let container: ContainerNavigation | undefined;
  const result = renderWithRoot(
    <YultaNavigationContainer>
      <NavigationCapture onNavigation={(navigation) => (container = navigation)} />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREEN_UNDER_TEST} component={Screen} initialParams={initialParams} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </YultaNavigationContainer>,
    { providers },
  );
  // Each move runs inside act() and settles the screens' effects before it resolves.
  const navigation = {
    navigate: (name: string, params?: object) => act(async () => container!.navigate(name, params)),
    goBack: () => act(async () => container!.goBack()),
    currentRoute: () => container!.getCurrentRoute()?.name,
  };
  return { ...result, navigation };
}

/** The process-wide query client of the last rendered root. */
export function currentQueryClient(): QueryClient {
  if (!lastClient) throw new Error('No root rendered yet');
  return lastClient;
}
