/// <reference types="vite/client" />

// react-dom ships no types of its own and only its root API is used here.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element | DocumentFragment): Root;
}

declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}

// react-native-web's own modal parts, reused by the preview's modal.
declare module 'react-native-web/dist/exports/Modal/*' {
  import type { ComponentType } from 'react';

  const Part: ComponentType<Record<string, unknown>>;
  export default Part;
}

declare module 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent' {
  export default function propsToAccessibilityComponent(props?: Record<string, unknown>): string | undefined;
}
