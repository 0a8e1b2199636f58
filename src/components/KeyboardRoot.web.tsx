import type { ReactNode } from 'react';

/** The browser keeps a focused input in view itself; the web forms use plain scroll views. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
