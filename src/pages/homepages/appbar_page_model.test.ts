/*
 * Checks that an app-bar page makes its load animations per instance and gives up what it holds on
 * release. Models are built through createModel, as the pages get theirs, so their setup has run
 * before anything is read.
 */
import { salonGridAnimations } from '@/components/salon_grid/salon_grid';
import { createModel } from '@/movra/model';
import { AppbarPageModel } from './appbar_page_model';

describe('the app-bar page model', () => {
  test('each page gets load animations of its own, and a page without them gets none', () => {
    const first = createModel([], AppbarPageModel, () => new AppbarPageModel(salonGridAnimations));
    const second = createModel([], AppbarPageModel, () => new AppbarPageModel(salonGridAnimations));
    const plain = createModel([], AppbarPageModel, () => new AppbarPageModel());
    expect(Object.keys(first.pageAnimations).sort()).toEqual([
      'containerOnPageLoadAnimation',
      'gridViewOnPageLoadAnimation',
    ]);
    // Both pages pass the same function; separate objects show that it is called once per page
    // rather than its result shared.
    expect(first.pageAnimations.gridViewOnPageLoadAnimation).not.toBe(
      second.pageAnimations.gridViewOnPageLoadAnimation,
    );
    expect(plain.pageAnimations).toEqual({});
  });

  test('releasing the page releases its app bar and its background focus', () => {
    const page = createModel([], AppbarPageModel, () => new AppbarPageModel());
    expect(page.customCenterAppbarModel.disposeWithView).toBe(false);
    const appbarRelease = jest.spyOn(page.customCenterAppbarModel, 'release');
    const heard = jest.fn();
    // Without a listener added first, hasListeners would be false whether or not release cleared
    // the node.
    page.backgroundFocusNode.addListener(heard);
    page.release();
    expect(appbarRelease).toHaveBeenCalledTimes(1);
    expect(page.backgroundFocusNode.hasListeners).toBe(false);
  });
});
