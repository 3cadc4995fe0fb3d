import { useEffect, type ComponentProps } from 'react';
import { SalonGrid } from '@/components/salon_grid/salon_grid';
import type { SalonSummary } from './open_salon';
import { usePageArrived } from './page_arrived';

const NO_SALONS: readonly SalonSummary[] = [];

/**
 * A page's grid of salon cards that fade in from transparent: the cards are built once the page
 * has arrived, not while it is built ahead or slides in, and only the grid is drawn again for them.
 * Their fade keeps the page's clock: it starts with the page, as it would with the cards there, so
 * the cards come in at the opacity they would have by then and end their fade when they always did.
 */
export function ArrivingSalonGrid(props: ComponentProps<typeof SalonGrid>) {
  const arrived = usePageArrived();
  const fade = props.cardAnimation;
  useEffect(() => fade?.attach(), [fade]);
  return <SalonGrid {...props} salons={arrived ? props.salons : NO_SALONS} />;
}
