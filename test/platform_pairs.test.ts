// Each platform file pair (`x.ts` beside `x.web.ts`, `x.native.ts`, `x.ios.ts`, `x.android.ts`) is
// held to one interface in `x.types.ts`: the table below has the type checker prove that each side
// exports exactly the interface's names, each of its type. The check is types only, so the sides
// carry nothing for it at run time and the bundler still drops their unused exports. A new pair
// fails here until it has its interface and its lines in the table.
import fs from 'node:fs';
import path from 'node:path';
import type * as AppStateWatch from '@/app_state_watch';
import type { AppStateWatchApi } from '@/app_state_watch.types';
import type * as AppStateWatchWeb from '@/app_state_watch.web';
import type * as ShrinkingLine from '@/components/confirm_dialog/shrinking_line';
import type * as ShrinkingLineNative from '@/components/confirm_dialog/shrinking_line.native';
import type { ShrinkingLineApi } from '@/components/confirm_dialog/shrinking_line.types';
import type * as CaretStyle from '@/components/field_caret/caret_style';
import type { CaretStyleApi } from '@/components/field_caret/caret_style.types';
import type * as CaretStyleWeb from '@/components/field_caret/caret_style.web';
import type * as BundledImage from '@/components/local_picture/bundled_image';
import type { BundledImageApi } from '@/components/local_picture/bundled_image.types';
import type * as BundledImageWeb from '@/components/local_picture/bundled_image.web';
import type * as LocalPicture from '@/components/local_picture/local_picture';
import type { LocalPictureApi } from '@/components/local_picture/local_picture.types';
import type * as LocalPictureWeb from '@/components/local_picture/local_picture.web';
import type * as BoxWidth from '@/components/recent_visit_card/box_width';
import type * as BoxWidthNative from '@/components/recent_visit_card/box_width.native';
import type { BoxWidthApi } from '@/components/recent_visit_card/box_width.types';
import type * as CardLabel from '@/components/salon_card/card_label';
import type { CardLabelApi } from '@/components/salon_card/card_label.types';
import type * as CardLabelWeb from '@/components/salon_card/card_label.web';
import type * as FitText from '@/components/salon_card/fit_text';
import type * as FitTextNative from '@/components/salon_card/fit_text.native';
import type { FitTextApi } from '@/components/salon_card/fit_text.types';
import type * as NaturalWidth from '@/components/salon_card/natural_width';
import type { NaturalWidthApi } from '@/components/salon_card/natural_width.types';
import type * as NaturalWidthWeb from '@/components/salon_card/natural_width.web';
import type * as RemoteImage from '@/components/salon_card/remote_image';
import type { RemoteImageApi } from '@/components/salon_card/remote_image.types';
import type * as RemoteImageWeb from '@/components/salon_card/remote_image.web';
import type * as GestureRoot from '@/main/gesture_root';
import type * as GestureRootNative from '@/main/gesture_root.native';
import type { GestureRootApi } from '@/main/gesture_root.types';
import type * as NativeSplash from '@/main/native_splash';
import type { NativeSplashApi } from '@/main/native_splash.types';
import type * as NativeSplashWeb from '@/main/native_splash.web';
import type * as StartLocation from '@/main/start_location';
import type { StartLocationApi } from '@/main/start_location.types';
import type * as StartLocationWeb from '@/main/start_location.web';
import type * as AnimatedView from '@/movra/animated_view';
import type { AnimatedViewApi } from '@/movra/animated_view.types';
import type * as AnimatedViewWeb from '@/movra/animated_view.web';
import type * as ButtonLabel from '@/movra/button_label';
import type * as ButtonLabelNative from '@/movra/button_label.native';
import type { ButtonLabelApi } from '@/movra/button_label.types';
import type * as ButtonRow from '@/movra/button_row';
import type * as ButtonRowNative from '@/movra/button_row.native';
import type { ButtonRowApi } from '@/movra/button_row.types';
import type * as Clipboard from '@/movra/clipboard';
import type { ClipboardApi } from '@/movra/clipboard.types';
import type * as ClipboardWeb from '@/movra/clipboard.web';
import type * as CryptoPlatform from '@/movra/crypto_platform';
import type * as CryptoPlatformNative from '@/movra/crypto_platform.native';
import type { CryptoPlatformApi } from '@/movra/crypto_platform.types';
import type * as DialogFocus from '@/movra/dialog_focus';
import type { DialogFocusApi } from '@/movra/dialog_focus.types';
import type * as DialogFocusWeb from '@/movra/dialog_focus.web';
import type * as Drawing from '@/movra/drawing';
import type { DrawingApi } from '@/movra/drawing.types';
import type * as DrawingWeb from '@/movra/drawing.web';
import type * as FontScale from '@/movra/font_scale';
import type { FontScaleApi } from '@/movra/font_scale.types';
import type * as FontScaleWeb from '@/movra/font_scale.web';
import type * as Fonts from '@/movra/fonts';
import type { FontsApi } from '@/movra/fonts.types';
import type * as FontsWeb from '@/movra/fonts.web';
import type * as InputDom from '@/movra/input_dom';
import type { InputDomApi } from '@/movra/input_dom.types';
import type * as InputDomWeb from '@/movra/input_dom.web';
import type * as KeepSpaces from '@/movra/keep_spaces';
import type { KeepSpacesApi } from '@/movra/keep_spaces.types';
import type * as KeepSpacesWeb from '@/movra/keep_spaces.web';
import type * as Keyboard from '@/movra/keyboard';
import type { KeyboardApi } from '@/movra/keyboard.types';
import type * as KeyboardWeb from '@/movra/keyboard.web';
import type * as LayerHistory from '@/movra/layer_history';
import type { LayerHistoryApi } from '@/movra/layer_history.types';
import type * as LayerHistoryWeb from '@/movra/layer_history.web';
import type * as LineLimit from '@/movra/line_limit';
import type { LineLimitApi } from '@/movra/line_limit.types';
import type * as LineLimitWeb from '@/movra/line_limit.web';
import type * as MediaPicker from '@/movra/media_picker';
import type { MediaPickerApi } from '@/movra/media_picker.types';
import type * as MediaPickerWeb from '@/movra/media_picker.web';
import type * as CoveredPage from '@/movra/nav/covered_page';
import type { CoveredPageApi } from '@/movra/nav/covered_page.types';
import type * as CoveredPageWeb from '@/movra/nav/covered_page.web';
import type * as LinkPrefixes from '@/movra/nav/link_prefixes';
import type { LinkPrefixesApi } from '@/movra/nav/link_prefixes.types';
import type * as LinkPrefixesWeb from '@/movra/nav/link_prefixes.web';
import type * as PageArrival from '@/movra/nav/page_arrival';
import type { PageArrivalApi } from '@/movra/nav/page_arrival.types';
import type * as PageArrivalWeb from '@/movra/nav/page_arrival.web';
import type * as SlideClock from '@/movra/nav/slide_clock';
import type { SlideClockApi } from '@/movra/nav/slide_clock.types';
import type * as SlideClockWeb from '@/movra/nav/slide_clock.web';
import type * as PermissionPlatform from '@/movra/permission_platform';
import type { PermissionPlatformApi } from '@/movra/permission_platform.types';
import type * as PermissionPlatformWeb from '@/movra/permission_platform.web';
import type * as PressInAtOnce from '@/movra/press_in_at_once';
import type { PressInAtOnceApi } from '@/movra/press_in_at_once.types';
import type * as PressInAtOnceWeb from '@/movra/press_in_at_once.web';
import type * as Roving from '@/movra/roving';
import type { RovingApi } from '@/movra/roving.types';
import type * as RovingWeb from '@/movra/roving.web';
import type * as ScreenReader from '@/movra/screen_reader';
import type { ScreenReaderApi } from '@/movra/screen_reader.types';
import type * as ScreenReaderWeb from '@/movra/screen_reader.web';
import type * as ScrollLayer from '@/movra/scroll_layer';
import type { ScrollLayerApi } from '@/movra/scroll_layer.types';
import type * as ScrollLayerWeb from '@/movra/scroll_layer.web';
import type * as ScrollPadding from '@/movra/scroll_padding';
import type { ScrollPaddingApi } from '@/movra/scroll_padding.types';
import type * as ScrollPaddingWeb from '@/movra/scroll_padding.web';
import type * as TextHost from '@/movra/text_host';
import type { TextHostApi } from '@/movra/text_host.types';
import type * as TextHostWeb from '@/movra/text_host.web';
import type * as TextMetrics from '@/movra/text_metrics';
import type { TextMetricsApi } from '@/movra/text_metrics.types';
import type * as TextMetricsWeb from '@/movra/text_metrics.web';
import type * as WebLock from '@/movra/web_lock';
import type { WebLockApi } from '@/movra/web_lock.types';
import type * as WebLockWeb from '@/movra/web_lock.web';
import type * as Settled from '@/pages/homepages/servicedetails_page/settled';
import type { SettledApi } from '@/pages/homepages/servicedetails_page/settled.types';
import type * as SettledWeb from '@/pages/homepages/servicedetails_page/settled.web';
import type * as Share from '@/pages/homepages/servicedetails_page/share';
import type { ShareApi } from '@/pages/homepages/servicedetails_page/share.types';
import type * as ShareWeb from '@/pages/homepages/servicedetails_page/share.web';

/** The interface's names that a side exports in another type, or leaves out (unless optional). */
type Misfits<Api, Side> = {
  /**
   * Each interface name maps to `never` when the side fits and to itself when it does not;
   * indexing by `keyof Api` gathers these into a union, where `never` vanishes. `-?` keeps
   * optional names from adding `undefined` to that union. The one-element tuples compare each type
   * whole, so a union is not judged member by member. Take an interface with `a: () => void` and
   * `b?: string`, and a side exporting only `a: (n: number) => void`: `a` stays, as it demands an
   * argument the interface does not pass, and `b` drops out, as its type admits `undefined`.
   */
  [K in keyof Api]-?: K extends keyof Side
    ? [Side[K]] extends [Api[K]]
      ? never
      : K
    : undefined extends Api[K]
      ? never
      : K;
}[keyof Api];

/** `true` when a side's exports are the interface's (a side may take fewer arguments); else why not. */
type Held<Api, Side> = [Misfits<Api, Side>] extends [never]
  ? [Exclude<keyof Side, keyof Api>] extends [never]
    ? true
    : `exports ${Exclude<keyof Side, keyof Api> & string} beyond the interface`
  : `exports ${Misfits<Api, Side> & string} unlike the interface`;

// Every side of every pair, by file: `tsc` fails on a side whose exports drift from its interface.
const HELD: Record<string, true> = {
  'src/app_state_watch.ts': true satisfies Held<AppStateWatchApi, typeof AppStateWatch>,
  'src/app_state_watch.web.ts': true satisfies Held<AppStateWatchApi, typeof AppStateWatchWeb>,
  'src/components/field_caret/caret_style.ts': true satisfies Held<CaretStyleApi, typeof CaretStyle>,
  'src/components/field_caret/caret_style.web.ts': true satisfies Held<CaretStyleApi, typeof CaretStyleWeb>,
  'src/components/salon_card/card_label.ts': true satisfies Held<CardLabelApi, typeof CardLabel>,
  'src/components/salon_card/card_label.web.ts': true satisfies Held<CardLabelApi, typeof CardLabelWeb>,
  'src/components/recent_visit_card/box_width.ts': true satisfies Held<BoxWidthApi, typeof BoxWidth>,
  'src/components/recent_visit_card/box_width.native.ts': true satisfies Held<
    BoxWidthApi,
    typeof BoxWidthNative
  >,
  'src/components/confirm_dialog/shrinking_line.tsx': true satisfies Held<
    ShrinkingLineApi,
    typeof ShrinkingLine
  >,
  'src/components/confirm_dialog/shrinking_line.native.tsx': true satisfies Held<
    ShrinkingLineApi,
    typeof ShrinkingLineNative
  >,
  'src/components/salon_card/fit_text.tsx': true satisfies Held<FitTextApi, typeof FitText>,
  'src/components/salon_card/fit_text.native.tsx': true satisfies Held<FitTextApi, typeof FitTextNative>,
  'src/components/salon_card/natural_width.ts': true satisfies Held<NaturalWidthApi, typeof NaturalWidth>,
  'src/components/salon_card/natural_width.web.ts': true satisfies Held<
    NaturalWidthApi,
    typeof NaturalWidthWeb
  >,
  'src/components/salon_card/remote_image.tsx': true satisfies Held<RemoteImageApi, typeof RemoteImage>,
  'src/components/salon_card/remote_image.web.tsx': true satisfies Held<
    RemoteImageApi,
    typeof RemoteImageWeb
  >,
  'src/main/gesture_root.tsx': true satisfies Held<GestureRootApi, typeof GestureRoot>,
  'src/main/gesture_root.native.tsx': true satisfies Held<GestureRootApi, typeof GestureRootNative>,
  'src/main/native_splash.ts': true satisfies Held<NativeSplashApi, typeof NativeSplash>,
  'src/main/native_splash.web.ts': true satisfies Held<NativeSplashApi, typeof NativeSplashWeb>,
  'src/main/start_location.ts': true satisfies Held<StartLocationApi, typeof StartLocation>,
  'src/main/start_location.web.ts': true satisfies Held<StartLocationApi, typeof StartLocationWeb>,
  'src/movra/animated_view.tsx': true satisfies Held<AnimatedViewApi, typeof AnimatedView>,
  'src/movra/animated_view.web.tsx': true satisfies Held<AnimatedViewApi, typeof AnimatedViewWeb>,
  'src/movra/button_label.tsx': true satisfies Held<ButtonLabelApi, typeof ButtonLabel>,
  'src/movra/button_label.native.tsx': true satisfies Held<ButtonLabelApi, typeof ButtonLabelNative>,
  'src/movra/button_row.tsx': true satisfies Held<ButtonRowApi, typeof ButtonRow>,
  'src/movra/button_row.native.tsx': true satisfies Held<ButtonRowApi, typeof ButtonRowNative>,
  'src/movra/crypto_platform.ts': true satisfies Held<CryptoPlatformApi, typeof CryptoPlatform>,
  'src/movra/crypto_platform.native.ts': true satisfies Held<CryptoPlatformApi, typeof CryptoPlatformNative>,
  'src/movra/dialog_focus.ts': true satisfies Held<DialogFocusApi, typeof DialogFocus>,
  'src/movra/dialog_focus.web.ts': true satisfies Held<DialogFocusApi, typeof DialogFocusWeb>,
  'src/movra/drawing.tsx': true satisfies Held<DrawingApi, typeof Drawing>,
  'src/movra/drawing.web.tsx': true satisfies Held<DrawingApi, typeof DrawingWeb>,
  'src/movra/font_scale.ts': true satisfies Held<FontScaleApi, typeof FontScale>,
  'src/movra/font_scale.web.ts': true satisfies Held<FontScaleApi, typeof FontScaleWeb>,
  'src/movra/fonts.ts': true satisfies Held<FontsApi, typeof Fonts>,
  'src/movra/fonts.web.ts': true satisfies Held<FontsApi, typeof FontsWeb>,
  'src/movra/input_dom.ts': true satisfies Held<InputDomApi, typeof InputDom>,
  'src/movra/input_dom.web.ts': true satisfies Held<InputDomApi, typeof InputDomWeb>,
  'src/movra/keep_spaces.ts': true satisfies Held<KeepSpacesApi, typeof KeepSpaces>,
  'src/movra/keep_spaces.web.ts': true satisfies Held<KeepSpacesApi, typeof KeepSpacesWeb>,
  'src/movra/keyboard.ts': true satisfies Held<KeyboardApi, typeof Keyboard>,
  'src/movra/keyboard.web.ts': true satisfies Held<KeyboardApi, typeof KeyboardWeb>,
  'src/movra/layer_history.ts': true satisfies Held<LayerHistoryApi, typeof LayerHistory>,
  'src/movra/layer_history.web.ts': true satisfies Held<LayerHistoryApi, typeof LayerHistoryWeb>,
  'src/movra/line_limit.ts': true satisfies Held<LineLimitApi, typeof LineLimit>,
  'src/movra/line_limit.web.ts': true satisfies Held<LineLimitApi, typeof LineLimitWeb>,
  'src/movra/media_picker.ts': true satisfies Held<MediaPickerApi, typeof MediaPicker>,
  'src/movra/media_picker.web.ts': true satisfies Held<MediaPickerApi, typeof MediaPickerWeb>,
  'src/movra/nav/covered_page.tsx': true satisfies Held<CoveredPageApi, typeof CoveredPage>,
  'src/movra/nav/covered_page.web.tsx': true satisfies Held<CoveredPageApi, typeof CoveredPageWeb>,
  'src/movra/nav/link_prefixes.ts': true satisfies Held<LinkPrefixesApi, typeof LinkPrefixes>,
  'src/movra/nav/link_prefixes.web.ts': true satisfies Held<LinkPrefixesApi, typeof LinkPrefixesWeb>,
  'src/movra/nav/page_arrival.ts': true satisfies Held<PageArrivalApi, typeof PageArrival>,
  'src/movra/nav/page_arrival.web.ts': true satisfies Held<PageArrivalApi, typeof PageArrivalWeb>,
  'src/movra/nav/slide_clock.ts': true satisfies Held<SlideClockApi, typeof SlideClock>,
  'src/movra/nav/slide_clock.web.ts': true satisfies Held<SlideClockApi, typeof SlideClockWeb>,
  'src/movra/permission_platform.ts': true satisfies Held<PermissionPlatformApi, typeof PermissionPlatform>,
  'src/movra/permission_platform.web.ts': true satisfies Held<
    PermissionPlatformApi,
    typeof PermissionPlatformWeb
  >,
  'src/movra/press_in_at_once.ts': true satisfies Held<PressInAtOnceApi, typeof PressInAtOnce>,
  'src/movra/press_in_at_once.web.ts': true satisfies Held<PressInAtOnceApi, typeof PressInAtOnceWeb>,
  'src/movra/roving.ts': true satisfies Held<RovingApi, typeof Roving>,
  'src/movra/roving.web.ts': true satisfies Held<RovingApi, typeof RovingWeb>,
  'src/movra/screen_reader.ts': true satisfies Held<ScreenReaderApi, typeof ScreenReader>,
  'src/movra/screen_reader.web.ts': true satisfies Held<ScreenReaderApi, typeof ScreenReaderWeb>,
  'src/movra/scroll_layer.ts': true satisfies Held<ScrollLayerApi, typeof ScrollLayer>,
  'src/movra/scroll_layer.web.ts': true satisfies Held<ScrollLayerApi, typeof ScrollLayerWeb>,
  'src/movra/scroll_padding.ts': true satisfies Held<ScrollPaddingApi, typeof ScrollPadding>,
  'src/movra/scroll_padding.web.ts': true satisfies Held<ScrollPaddingApi, typeof ScrollPaddingWeb>,
  'src/movra/text_host.tsx': true satisfies Held<TextHostApi, typeof TextHost>,
  'src/movra/text_host.web.tsx': true satisfies Held<TextHostApi, typeof TextHostWeb>,
  'src/movra/clipboard.ts': true satisfies Held<ClipboardApi, typeof Clipboard>,
  'src/movra/clipboard.web.ts': true satisfies Held<ClipboardApi, typeof ClipboardWeb>,
  'src/movra/text_metrics.ts': true satisfies Held<TextMetricsApi, typeof TextMetrics>,
  'src/movra/text_metrics.web.ts': true satisfies Held<TextMetricsApi, typeof TextMetricsWeb>,
  'src/movra/web_lock.ts': true satisfies Held<WebLockApi, typeof WebLock>,
  'src/movra/web_lock.web.ts': true satisfies Held<WebLockApi, typeof WebLockWeb>,
  'src/components/local_picture/bundled_image.tsx': true satisfies Held<BundledImageApi, typeof BundledImage>,
  'src/components/local_picture/bundled_image.web.tsx': true satisfies Held<
    BundledImageApi,
    typeof BundledImageWeb
  >,
  'src/components/local_picture/local_picture.tsx': true satisfies Held<LocalPictureApi, typeof LocalPicture>,
  'src/components/local_picture/local_picture.web.tsx': true satisfies Held<
    LocalPictureApi,
    typeof LocalPictureWeb
  >,
  'src/pages/homepages/servicedetails_page/settled.ts': true satisfies Held<SettledApi, typeof Settled>,
  'src/pages/homepages/servicedetails_page/settled.web.ts': true satisfies Held<
    SettledApi,
    typeof SettledWeb
  >,
  'src/pages/homepages/servicedetails_page/share.ts': true satisfies Held<ShareApi, typeof Share>,
  'src/pages/homepages/servicedetails_page/share.web.ts': true satisfies Held<ShareApi, typeof ShareWeb>,
};

/**
 * The folder above `test/`. File paths below are kept relative to it, as in `src/movra/fonts.ts`,
 * because the keys of `HELD` are written that way; it is joined on only where the disk is read.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Group 1 is the path without its platform and ending: `src/movra/fonts.web.ts` gives
 * `src/movra/fonts`. A plain `src/movra/fonts.ts` does not match, so a file without a platform in
 * its name cannot make a pair by itself.
 */
const PLATFORM = /^(.+)\.(web|native|ios|android)\.tsx?$/;
/**
 * Matches the sides of one pair by file name, the plain one included, since the platform part is
 * optional. For `fonts` it takes `fonts.ts` and `fonts.web.tsx`, but neither `fonts.types.ts` nor
 * `my_fonts.ts`, thanks to the anchors at both ends. The backslashes are doubled because the
 * pattern is built from a string.
 */
const SIDE = (leaf: string) => new RegExp(`^${leaf}(\\.(web|native|ios|android))?\\.tsx?$`);

/**
 * The lookahead turns down tests, interface modules and declaration files before the rest asks for
 * a `.ts` or `.tsx` ending: `share.web.ts` passes, `share.types.ts` and `share.test.tsx` do not.
 * Without it an interface module would be listed among the source files. There is no `g` flag, so
 * one pattern can be tested against many names without carrying a position over from the last
 * match.
 */
const CODE = /^(?!.*\.(test|types|d)\.tsx?$).*\.tsx?$/;

/**
 * Walks `dir` and all folders below it, and gives the paths, from `ROOT`, of the files whose own
 * name matches `name`. The pattern sees the file name only, not the folders leading to it. Files
 * come in the order the disk lists them, so callers that compare lists sort them first. A folder
 * that does not exist makes `readdirSync` throw, which is better than an empty list that would
 * look like a project without pairs.
 */
function sourceFiles(dir: string, name = CODE): string[] {
  // `withFileTypes` tells folders from files without a further disk call for each entry. `flatMap`
  // removes one level of nesting, which is enough at any depth because every inner call already
  // returns a flat list.
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    // Joined with a plain `/` rather than `path.join`, so the paths look the same on Windows and
    // still equal the keys of `HELD`.
    const file = `${dir}/${entry.name}`;
    // `name` has to be handed down: without it the inner calls would fall back to `CODE`, and a
    // search for `.types.ts` files would find none below the top folder. Folders are entered
    // whatever they are called, as the pattern is meant for files.
    if (entry.isDirectory()) return sourceFiles(file, name);
    // An empty list adds nothing to the `flatMap` result, so this filters and maps in one step.
    return name.test(entry.name) ? [file] : [];
  });
}

/** Every platform pair under src/ (by its path without the ending), with all its sides. */
function platformPairs(): Map<string, string[]> {
  // Read once and used twice, first to find which bases have a platform file and then to collect
  // their sides. The default pattern has already left out tests and interface modules, so neither
  // can be counted as a side.
  const files = sourceFiles('src');
  // A file without a platform in its name gives `null` from `exec`, then an empty list, and so
  // drops out. The set keeps a base once even when it has several platform files, such as
  // `x.ios.ts` and `x.android.ts`. A lone `x.web.ts` still enters its base here, with one side,
  // and it is the last test that turns it down.
  const bases = new Set(files.flatMap((file) => PLATFORM.exec(file)?.[1] ?? []));
  return new Map(
    [...bases].map((base) => {
      // The `posix` functions fit the `/` that `sourceFiles` joins with, on whatever system the
      // tests run.
      const dir = path.posix.dirname(base);
      // Made once for each base, outside the filter, as every file under `src/` is tested against
      // it.
      const side = SIDE(path.posix.basename(base));
      // Both folder and file name have to agree, since the same file name may occur in two
      // folders. For the base `src/movra/fonts` the folder is `src/movra` and the name `fonts`,
      // which picks `src/movra/fonts.ts` and `src/movra/fonts.web.ts`. The ending is left open, so
      // a `.ts` side and a `.tsx` side still count as one pair.
      return [
        base,
        files.filter((file) => path.posix.dirname(file) === dir && side.test(path.posix.basename(file))),
      ];
    }),
  );
}

// `satisfies` is erased when the code runs, so the tests see only the keys of `HELD`, not what the
// type checker proved about their values. Their part is to tie three things on disk and in the
// table together: interface modules to pairs, pairs to table lines, and pairs to interface
// modules.
describe('platform file pairs', () => {
  // Runs while Jest collects the tests, before the first of them starts, so an error in reading
  // the disk fails the whole file. The tests share this map and only read it.
  const pairs = platformPairs();

  // The other direction of the last test: there a pair looks for its interface, here an interface
  // looks for its pair. It fails when a `x.types.ts` stays behind after its platform files are
  // deleted, or after the pair is merged into a single `x.ts`, because a base needs at least one
  // platform file to be in the map.
  it('own every types module under src/', () => {
    // Needs a pattern of its own because `CODE` turns these files down. With the ending cut off,
    // `src/movra/fonts.types.ts` becomes `src/movra/fonts`, the same form as the keys of `pairs`.
    const typesModules = sourceFiles('src', /\.types\.ts$/).map((file) => file.replace(/\.types\.ts$/, ''));
    // Compared with an empty list rather than reduced to a yes or no, so a failure prints the
    // paths of the modules that have no pair.
    expect(typesModules.filter((base) => !pairs.has(base)).sort()).toEqual([]);
  });

  // Works both ways. Adding `src/movra/fonts.ios.ts` fails until the table has a line for it, and
  // deleting or renaming a side fails until its old line goes. To the type checker the keys are
  // plain strings, so a misspelt path in the table shows up here and not in `tsc`.
  it('are all in the type-checked table, every side of each', () => {
    // The table is in the order it was written and the pairs are in the order the disk gave, so
    // both lists are sorted the same way before they are compared. `flat` turns the lists of sides
    // into one list of files. New lines can therefore go anywhere in the table.
    expect(Object.keys(HELD).sort()).toEqual([...pairs.values()].flat().sort());
  });

  // A plain file is not required: `x.ios.ts` with `x.android.ts` makes two sides and passes, while
  // `x.web.ts` alone does not.
  it('have two sides or more and a types module with their interface', () => {
    // The first pair that fails ends the loop, so later ones are reported only once it is mended.
    // If no pairs were found at all, the loop would pass without checking anything; the table test
    // is the one that fails then, as its list of keys is not empty.
    for (const [base, sides] of pairs) {
      // Asks the disk, since the listing behind `pairs` leaves interface modules out. The ending
      // is `.ts` even where the sides are `.tsx`: `src/movra/drawing.tsx` and its web side share
      // `drawing.types.ts`. The first test searches for the same ending, so the two agree on what
      // an interface module is.
      const types = fs.existsSync(path.join(ROOT, `${base}.types.ts`));
      // The base is part of the compared object so that a failure names the pair. Any number of
      // sides is accepted here, which leaves `types` as the one value that can fail.
      expect({ base, sides: sides.length, types }).toEqual({ base, sides: expect.any(Number), types: true });
      // This is the check on the count: 1 fails, 2 passes, and there is no upper limit, so a pair
      // may have a file for each platform.
      expect(sides.length).toBeGreaterThan(1);
    }
  });
});
