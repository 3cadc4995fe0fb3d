import { AnimationInfo, fade, move, type Curve } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';
import { maybeHandleOverflow } from '@/movra/util';

const DURATION = 400;
const slideIn = (delay: number) =>
  new AnimationInfo(() => [move(delay, DURATION, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 })]);
const fadeIn = (delay: number, curve: Curve) => new AnimationInfo(() => [fade(delay, DURATION, curve, 0, 1)]);

export class HomePageModel extends MovraPageModel {
  override initState(): void {
    Object.assign(this.pageAnimations, {
      textOnPageLoadAnimation: new AnimationInfo(() => [
        move(50, DURATION, 'linear', { x: 0, y: -20 }, { x: 0, y: 0 }),
      ]),
      columnOnPageLoadAnimation1: slideIn(80),
      rowOnPageLoadAnimation1: fadeIn(80, 'easeInOut'),
      containerOnPageLoadAnimation1: fadeIn(80, 'easeInOut'),
      imageOnPageLoadAnimation: fadeIn(50, 'easeInOut'),
      columnOnPageLoadAnimation2: slideIn(100),
      rowOnPageLoadAnimation2: fadeIn(100, 'easeInOut'),
      containerOnPageLoadAnimation2: fadeIn(100, 'easeIn'),
      columnOnPageLoadAnimation3: slideIn(120),
      // The recent visits wait longer than their section's slide on purpose.
      rowOnPageLoadAnimation3: fadeIn(1200, 'easeInOut'),
      containerOnPageLoadAnimation3: fadeIn(1200, 'easeIn'),
      columnOnPageLoadAnimation4: slideIn(150),
      rowOnPageLoadAnimation4: fadeIn(150, 'easeInOut'),
      containerOnPageLoadAnimation4: fadeIn(150, 'easeIn'),
    });
  }
}

/** Columns of the categories grid for a screen width. */
export function categoryColumns(width: number): number {
  if (width < 479) return 4;
  if (width < 991) return 6;
  return 8;
}

/**
 * Columns of the categories grid `inner` wide: `columns`, or fewer where a cell would be narrower
 * than `minCell` (its label at the floor size); narrowed, the fewest columns that still need no more
 * rows, so that four categories make two rows of two rather than three and one.
 */
export function fittingCategoryColumns(
  inner: number,
  columns: number,
  gap: number,
  minCell: number,
  count: number,
): number {
  const cell = (n: number) => (inner - gap * (n - 1)) / n;
  let fit = columns;
  while (fit > 1 && cell(fit) < minCell) fit -= 1;
  if (fit === columns) return columns;
  const rows = Math.ceil(count / fit);
  while (fit > 1 && Math.ceil(count / (fit - 1)) <= rows) fit -= 1;
  return fit;
}

/** Columns of the salon grids for a screen width: the same rule as the full salon lists. */
export { salonColumns } from '@/components/salon_grid/salon_grid';

/** A category's label: five characters at most, then "…". */
export function categoryLabel(name: string | undefined): string {
  return maybeHandleOverflow(name ?? '', 5, '…');
}
