import React, { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { HostInitialProps } from './HostInitialProps';

const ComponentIdContext = createContext<string | undefined>(undefined);

type ComponentIdWrapperProps = { initialProps?: HostInitialProps | null; children?: ReactNode };

export function ComponentIdWrapper({ initialProps, children }: ComponentIdWrapperProps) {
  const id = initialProps?.componentId;
  return (
    <ComponentIdContext.Provider value={typeof id === 'string' ? id : undefined}>
      {children}
    </ComponentIdContext.Provider>
  );
}

/** The host component id of the caller's screen; nothing outside a registered screen. */
export function useComponentId(): string | undefined {
  return useContext(ComponentIdContext);
}

type AppParameters = { initialProps?: HostInitialProps | null } | null | undefined;

/** Called once per started screen; the wrapper keeps the props of that start. */
export function provideComponentIdWrapper(
  appParameters: AppParameters,
): ComponentType<{ children?: ReactNode }> {
  const initialProps = appParameters?.initialProps ?? undefined;
  return function ScreenComponentIdWrapper({ children }: { children?: ReactNode }) {
    return <ComponentIdWrapper initialProps={initialProps}>{children}</ComponentIdWrapper>;
  };
}
