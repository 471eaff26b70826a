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
