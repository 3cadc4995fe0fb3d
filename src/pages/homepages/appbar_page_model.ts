import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import type { PageAnimations } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/**
 * The model of a page whose one part is the centred app bar: the cart, the recent visits and the
 * salon grids. A page with load animations passes what makes them; they are made at the page's
 * first build, so each visit starts them afresh.
 */
export class AppbarPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  constructor(private readonly animations?: () => PageAnimations) {
    super();
  }

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    if (this.animations) Object.assign(this.pageAnimations, this.animations());
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
