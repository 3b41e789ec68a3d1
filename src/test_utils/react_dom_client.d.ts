// The little of react-dom's client that the web project's tests use (the app itself
// renders through react-native-web, and the project carries no react-dom types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
