import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, fade, move } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/** Grid columns by screen width: 2 below 479, 4 below 767, else 6. */
export function favoriteColumns(width: number): number {
  if (width < 479) return 2;
  if (width < 767) return 4;
  return 6;
}

export class FavoritePageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    this.pageAnimations.gridViewOnPageLoadAnimation = new AnimationInfo(() => [
      move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 }),
    ]);
  }

  /** Each card fades in on its own, so each has its own animation. */
  private readonly cardAnimations = new Map<number, AnimationInfo>();
  cardAnimation(index: number): AnimationInfo {
    let info = this.cardAnimations.get(index);
    if (!info) {
      info = new AnimationInfo(() => [fade(100, 600, 'easeIn')]);
      this.cardAnimations.set(index, info);
    }
    return info;
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }
}
