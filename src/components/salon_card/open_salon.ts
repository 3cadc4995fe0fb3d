import type { MovraAppState } from '@/app_state';
import { withTransition, type MovraRouter, type NavigateArgs } from '@/movra/nav/router';
import { ParamType, serializeParam } from '@/movra/nav/serialization';
import { withoutNulls } from '@/movra/util';

/** What a salon card hands on to the service details screen. */
export interface SalonSummary {
  image: string;
  name: string;
  address: string;
}

type Navigator = Pick<MovraRouter, 'push'>;

type SalonOptions = NavigateArgs<'ServicedetailsPage'>[0];

function salonPage(salon: SalonSummary, slide: boolean): SalonOptions {
  return {
    queryParameters: withoutNulls({
      image: serializeParam(salon.image ?? '', ParamType.String),
      name: serializeParam(salon.name ?? '', ParamType.String),
      address: serializeParam(salon.address ?? '', ParamType.String),
    }),
    extra: slide ? withTransition() : undefined,
  };
}

/** Opens a salon's service details and starts a fresh booking for it. */
export function openSalon(
  router: Navigator,
  appState: MovraAppState,
  salon: SalonSummary,
  { slide }: { slide: boolean },
): void {
  router.push('ServicedetailsPage', salonPage(salon, slide));
  // Right after the push, so the details screen opens on an empty cart.
  appState.startFreshBooking();
}

/**
 * While a salon card is pressed: its service details are built ahead, with what `openSalon` will
 * push, so that the tap only has to show them. Returns the drop.
 */
export function buildSalonAhead(
  router: Pick<MovraRouter, 'buildAhead'>,
  salon: SalonSummary,
  { slide }: { slide: boolean },
): () => void {
  return router.buildAhead('ServicedetailsPage', salonPage(salon, slide));
}
