import type { ReactNode } from 'react';

/** Every full page is built in this wrapper; the system bars keep the platform's defaults. */
export function AnnotatedRegionWrapper({ children }: { children: ReactNode }) {
  return children;
}
