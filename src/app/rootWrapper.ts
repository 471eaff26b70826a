import type { ComponentType, ReactNode } from 'react';

import { withSentry } from '@/common/logging/errorReporting';

import { provideComponentIdWrapper } from './componentId';

/** What the registry wraps every started root in: error reporting's boundary, then the component id. */
export function rootWrapper(
  appParameters: Parameters<typeof provideComponentIdWrapper>[0],
): ComponentType<{ children?: ReactNode }> {
  return withSentry(provideComponentIdWrapper(appParameters));
}
