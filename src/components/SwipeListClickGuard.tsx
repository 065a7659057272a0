import type { ReactNode } from 'react';

export type ClickGuardProps = {
  /** True while the row is dragged, open or closing. */
  blocked: () => boolean;
  children: ReactNode;
};

/** On the phone a drag cancels the row's press by itself: nothing to guard. */
export function ClickGuard({ children }: ClickGuardProps) {
  return children;
}
