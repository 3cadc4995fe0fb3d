import type { ComponentProps } from 'react';
import { SalonGrid } from '@/components/salon_grid/salon_grid';
import type { SalonSummary } from './open_salon';
import { usePageArrived } from './page_arrived';

const NO_SALONS: readonly SalonSummary[] = [];

/**
 * A page's grid of salon cards that fade in from transparent: the cards are built once the page
 * has arrived, not while it is built ahead or slides in, and only the grid is drawn again for them.
 */
export function ArrivingSalonGrid(props: ComponentProps<typeof SalonGrid>) {
  const arrived = usePageArrived();
  return <SalonGrid {...props} salons={arrived ? props.salons : NO_SALONS} />;
}
