import type { MovraAppState } from '@/app_state';
import { MovraPageModel } from '@/movra/model';

/**
 * The marks live in the app state, whose setters notify nobody: the page announces its own
 * change so that only it redraws.
 */
export class ServicedetailsPageModel extends MovraPageModel {
  /** Flips a package's mark; the cart is then exactly the marked packages, in list order. */
  togglePackage(appState: MovraAppState, index: number): void {
    appState.updatePackageListAtIndex(index, (p) => p.copyWith({ onTap: !p.onTap }));
    appState.cartList = appState.packageList.filter((p) => p.onTap);
    this.stateChanged();
  }

  /** Flips a professional's mark; the cart is not touched. */
  toggleProfessional(appState: MovraAppState, index: number): void {
    appState.updateProfessionalListAtIndex(index, (p) => p.copyWith({ onTap: !p.onTap }));
    this.stateChanged();
  }
}

/** The bottom bar's counter text. */
export function itemsAddedText(count: number): string {
  return `${count}  item added`;
}
