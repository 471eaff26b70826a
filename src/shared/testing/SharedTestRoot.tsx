import React, { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PopupProvider } from '@/design-system/components/Popup/PopupProvider';
import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { clearGlobalQueryCache, useGlobalQueryClient } from '@/network/query/queryClient';

function QueryRoot({ children }: { children: ReactNode }) {
  const client = useGlobalQueryClient();
  // The cache is process-wide: what a finished test left (a refused offer, say) must not answer the next.
  useEffect(() => () => clearGlobalQueryCache(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

type Providers = ComponentType<{ children?: ReactNode }>[];

/** Toast, popup and the process-wide query client, as every screen root has them, for tests. */
export function SharedTestRoot({ providers = [], children }: { providers?: Providers; children: ReactNode }) {
  const nested = providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
  return (
    <ToastProvider>
      <PopupProvider>
        <QueryRoot>{nested}</QueryRoot>
      </PopupProvider>
    </ToastProvider>
  );
}

const Stack = createNativeStackNavigator();

/** A stack with the screen under test as "Main" and optional other routes, inside the test root. */
export function renderableStack(
  Main: ComponentType,
  options: { providers?: Providers; routes?: Record<string, ComponentType> } = {},
) {
  return function StackUnderTest() {
    return (
      <SharedTestRoot providers={options.providers}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={Main} />
            {Object.entries(options.routes ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SharedTestRoot>
    );
  };
}
