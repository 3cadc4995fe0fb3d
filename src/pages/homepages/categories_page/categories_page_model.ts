import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, fade } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/** Columns of the full categories grid for a screen width (each threshold counts as the next range). */
export function categoryGridColumns(width: number): number {
  if (width < 479) return 3;
  if (width < 767) return 5;
  if (width < 991) return 7;
  return 9;
}

/**
 * Columns of the categories grid: `categoryGridColumns`, or fewer where a cell `inner` wide would
 * be narrower than `minCell` (a narrow or zoomed screen, a large text size).
 */
export function fittingGridColumns(width: number, inner: number, gap: number, minCell: number): number {
  let columns = categoryGridColumns(width);
  while (columns > 1 && (inner - gap * (columns - 1)) / columns < minCell) columns -= 1;
  return columns;
}

export class CategoriesPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.pageAnimations.imageOnPageLoadAnimation = new AnimationInfo(() => [
      fade(50, 400, 'easeInOut', 0, 1),
    ]);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
