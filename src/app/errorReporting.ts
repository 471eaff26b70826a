import type { ComponentType } from 'react';

// Placeholder until error reporting lands: start-up calls these names.
export async function initSentry(): Promise<void> {}

export function withSentry<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function clearSentryUser(): void {}
