import type { ReactNode } from 'react';

import { LargeTitleScreen } from '@/components/LargeTitleScreen';

/** The order's page: its number large at the top and, once scrolled past, small in a bar. */
export function LargeTitleScroll({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LargeTitleScreen title={title} transparent titleTestID="largeTitle.large" scrollTestID={null}>
      {children}
    </LargeTitleScreen>
  );
}
