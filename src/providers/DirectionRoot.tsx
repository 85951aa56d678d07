import type { ReactNode } from 'react';

// The phones' layout manager already knows the direction the app started in.
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
