import { Animated } from 'react-native';
import { curveOf, type Curve } from '@/movra/animations';
import { reduceMotion } from '@/movra/reduce_motion';

/** Drives a horizontal pager: its position is in pages (1.5 = halfway between the second and third). */
export class PageController {
  readonly position: Animated.Value;
  /** The width of one page; 0 until the pager has been laid out. */
  viewportWidth = 0;
  private current: number;
  private running: Animated.CompositeAnimation | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** Called with the pager's width whenever it is laid out. */
  attach(width: number): void {
    this.viewportWidth = width;
  }

  get hasClients(): boolean {
    return this.viewportWidth > 0;
  }

  /** The position in pages, or undefined before the pager is laid out. */
  get page(): number | undefined {
    return this.hasClients ? this.current : undefined;
  }

  /** Follows a drag; the position stays within the first and last page. */
  jumpTo(position: number): void {
    this.running?.stop();
    this.running = undefined;
    const clamped = Math.min(Math.max(position, 0), this.pageCount - 1);
    this.current = clamped;
    this.position.setValue(clamped);
  }

  animateToPage(page: number, duration: number, curve: Curve): Promise<void> {
    const target = Math.min(Math.max(page, 0), this.pageCount - 1);
    // With reduced motion the page changes at once, without sliding.
    if (reduceMotion()) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    this.running?.stop();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue: target,
        duration,
        easing: curveOf(curve),
        // Drives widths of the indicator too, which the native driver cannot animate.
        useNativeDriver: false,
      });
      this.running = animation;
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        resolve();
      });
    });
  }

  dispose(): void {
    this.running?.stop();
    this.position.removeAllListeners();
  }
}
