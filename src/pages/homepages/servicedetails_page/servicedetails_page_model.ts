import type { MovraAppState } from '@/app_state';
import { MovraPageModel } from '@/movra/model';

export class ServicedetailsPageModel extends MovraPageModel {
  /** Flips a package's mark; the cart is then exactly the marked packages, in list order. */
  togglePackage(appState: MovraAppState, index: number): void {
    appState.toggleCartPackage(index);
  }

  /** Flips a professional's mark; the cart is not touched. */
  toggleProfessional(appState: MovraAppState, index: number): void {
    appState.toggleProfessional(index);
  }
}

/** The bottom bar's counter text. */
export function itemsAddedText(count: number): string {
  return `${count}  item added`;
}
