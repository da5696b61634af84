// The DOM renderer (react-native-web draws through it), as the suites that
// play the browser build's focus handling in a document use it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment): Root;
}
