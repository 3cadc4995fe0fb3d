import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, fade, move } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/**
 * Grid columns by screen width: 2 below 479, 4 below 767, else 6. The width counts in units of the
 * user's text size, so large text (like a zoomed or narrow screen) gets fewer, wider cards; below
 * 320 a card takes the whole row.
 */
export function favoriteColumns(width: number, fontScale = 1): number {
  const room = width / fontScale;
  if (room < 320) return 1;
  if (room < 479) return 2;
  if (room < 767) return 4;
  return 6;
}

export class FavoritePageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    this.pageAnimations.gridViewOnPageLoadAnimation = new AnimationInfo(() => [
      move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 }),
    ]);
    // One fade that every card plays together.
    this.pageAnimations.containerOnPageLoadAnimation = new AnimationInfo(() => [fade(100, 600, 'easeIn')]);
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }
}
