import type { MovraAppState } from '../../../app_state';
import { MovraPageModel } from '../../../movra/model';

export class ServicedetailsPageModel extends MovraPageModel {}

/** Flips a package's mark; the cart is then exactly the marked packages, in list order. */
export function togglePackage(appState: MovraAppState, index: number, redraw: () => void): void {
  appState.updatePackageListAtIndex(index, (p) => {
    p.onTap = !p.onTap;
    return p;
  });
  redraw();
  appState.cartList = appState.packageList.filter((p) => p.onTap);
  redraw();
}

/** Flips a professional's mark; the cart is not touched. */
export function toggleProfessional(appState: MovraAppState, index: number, redraw: () => void): void {
  appState.updateProfessionalListAtIndex(index, (p) => {
    p.onTap = !p.onTap;
    return p;
  });
  redraw();
}

/** The bottom bar's counter text. */
export function itemsAddedText(count: number): string {
  return `${count}  item added`;
}
