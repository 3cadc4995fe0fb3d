// Each platform file pair (`x.ts` beside `x.web.ts`, `x.native.ts`, `x.ios.ts`, `x.android.ts`) is
// held to one interface in `x.types.ts`: every side ends with `void ({ ... } satisfies XApi)`, and
// the table below has the type checker prove that each side exports exactly the interface's names,
// each of its type. A new pair fails here until it has both.
import fs from 'node:fs';
import path from 'node:path';
import type * as AppStateWatch from '@/app_state_watch';
import type { AppStateWatchApi } from '@/app_state_watch.types';
import type * as AppStateWatchWeb from '@/app_state_watch.web';
import type * as CaretStyle from '@/components/field_caret/caret_style';
import type { CaretStyleApi } from '@/components/field_caret/caret_style.types';
import type * as CaretStyleWeb from '@/components/field_caret/caret_style.web';
import type * as CardLabel from '@/components/salon_card/card_label';
import type { CardLabelApi } from '@/components/salon_card/card_label.types';
import type * as CardLabelWeb from '@/components/salon_card/card_label.web';
import type * as NaturalWidth from '@/components/salon_card/natural_width';
import type { NaturalWidthApi } from '@/components/salon_card/natural_width.types';
import type * as NaturalWidthWeb from '@/components/salon_card/natural_width.web';
import type * as GestureRoot from '@/main/gesture_root';
import type * as GestureRootNative from '@/main/gesture_root.native';
import type { GestureRootApi } from '@/main/gesture_root.types';
import type * as NativeSplash from '@/main/native_splash';
import type { NativeSplashApi } from '@/main/native_splash.types';
import type * as NativeSplashWeb from '@/main/native_splash.web';
import type * as StartLocation from '@/main/start_location';
import type { StartLocationApi } from '@/main/start_location.types';
import type * as StartLocationWeb from '@/main/start_location.web';
import type * as CryptoPlatform from '@/movra/crypto_platform';
import type * as CryptoPlatformNative from '@/movra/crypto_platform.native';
import type { CryptoPlatformApi } from '@/movra/crypto_platform.types';
import type * as DialogFocus from '@/movra/dialog_focus';
import type { DialogFocusApi } from '@/movra/dialog_focus.types';
import type * as DialogFocusWeb from '@/movra/dialog_focus.web';
import type * as Drawing from '@/movra/drawing';
import type { DrawingApi } from '@/movra/drawing.types';
import type * as DrawingWeb from '@/movra/drawing.web';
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
import type * as MediaPicker from '@/movra/media_picker';
import type { MediaPickerApi } from '@/movra/media_picker.types';
import type * as MediaPickerWeb from '@/movra/media_picker.web';
import type * as LinkPrefixes from '@/movra/nav/link_prefixes';
import type { LinkPrefixesApi } from '@/movra/nav/link_prefixes.types';
import type * as LinkPrefixesWeb from '@/movra/nav/link_prefixes.web';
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
import type * as ScrollPadding from '@/movra/scroll_padding';
import type { ScrollPaddingApi } from '@/movra/scroll_padding.types';
import type * as ScrollPaddingWeb from '@/movra/scroll_padding.web';
import type * as WebLock from '@/movra/web_lock';
import type { WebLockApi } from '@/movra/web_lock.types';
import type * as WebLockWeb from '@/movra/web_lock.web';
import type * as Share from '@/pages/homepages/servicedetails_page/share';
import type { ShareApi } from '@/pages/homepages/servicedetails_page/share.types';
import type * as ShareWeb from '@/pages/homepages/servicedetails_page/share.web';

/** `true` when a side's exports fit the interface and it exports nothing beyond it; else why not. */
type Held<Api, Side> = [Side] extends [Api]
  ? [Exclude<keyof Side, keyof Api>] extends [never]
    ? true
    : `exports ${Exclude<keyof Side, keyof Api> & string} beyond the interface`
  : 'exports that do not fit the interface';

function held<Api, Side>(verdict: Held<Api, Side>): Held<Api, Side> {
  return verdict;
}

// Every side of every pair, by file: `tsc` fails on a side whose exports drift from its interface.
const HELD: Record<string, true | string> = {
  'src/app_state_watch.ts': held<AppStateWatchApi, typeof AppStateWatch>(true),
  'src/app_state_watch.web.ts': held<AppStateWatchApi, typeof AppStateWatchWeb>(true),
  'src/components/field_caret/caret_style.ts': held<CaretStyleApi, typeof CaretStyle>(true),
  'src/components/field_caret/caret_style.web.ts': held<CaretStyleApi, typeof CaretStyleWeb>(true),
  'src/components/salon_card/card_label.ts': held<CardLabelApi, typeof CardLabel>(true),
  'src/components/salon_card/card_label.web.ts': held<CardLabelApi, typeof CardLabelWeb>(true),
  'src/components/salon_card/natural_width.ts': held<NaturalWidthApi, typeof NaturalWidth>(true),
  'src/components/salon_card/natural_width.web.ts': held<NaturalWidthApi, typeof NaturalWidthWeb>(true),
  'src/main/gesture_root.tsx': held<GestureRootApi, typeof GestureRoot>(true),
  'src/main/gesture_root.native.tsx': held<GestureRootApi, typeof GestureRootNative>(true),
  'src/main/native_splash.ts': held<NativeSplashApi, typeof NativeSplash>(true),
  'src/main/native_splash.web.ts': held<NativeSplashApi, typeof NativeSplashWeb>(true),
  'src/main/start_location.ts': held<StartLocationApi, typeof StartLocation>(true),
  'src/main/start_location.web.ts': held<StartLocationApi, typeof StartLocationWeb>(true),
  'src/movra/crypto_platform.ts': held<CryptoPlatformApi, typeof CryptoPlatform>(true),
  'src/movra/crypto_platform.native.ts': held<CryptoPlatformApi, typeof CryptoPlatformNative>(true),
  'src/movra/dialog_focus.ts': held<DialogFocusApi, typeof DialogFocus>(true),
  'src/movra/dialog_focus.web.ts': held<DialogFocusApi, typeof DialogFocusWeb>(true),
  'src/movra/drawing.tsx': held<DrawingApi, typeof Drawing>(true),
  'src/movra/drawing.web.tsx': held<DrawingApi, typeof DrawingWeb>(true),
  'src/movra/fonts.ts': held<FontsApi, typeof Fonts>(true),
  'src/movra/fonts.web.ts': held<FontsApi, typeof FontsWeb>(true),
  'src/movra/input_dom.ts': held<InputDomApi, typeof InputDom>(true),
  'src/movra/input_dom.web.ts': held<InputDomApi, typeof InputDomWeb>(true),
  'src/movra/keep_spaces.ts': held<KeepSpacesApi, typeof KeepSpaces>(true),
  'src/movra/keep_spaces.web.ts': held<KeepSpacesApi, typeof KeepSpacesWeb>(true),
  'src/movra/keyboard.ts': held<KeyboardApi, typeof Keyboard>(true),
  'src/movra/keyboard.web.ts': held<KeyboardApi, typeof KeyboardWeb>(true),
  'src/movra/layer_history.ts': held<LayerHistoryApi, typeof LayerHistory>(true),
  'src/movra/layer_history.web.ts': held<LayerHistoryApi, typeof LayerHistoryWeb>(true),
  'src/movra/media_picker.ts': held<MediaPickerApi, typeof MediaPicker>(true),
  'src/movra/media_picker.web.ts': held<MediaPickerApi, typeof MediaPickerWeb>(true),
  'src/movra/nav/link_prefixes.ts': held<LinkPrefixesApi, typeof LinkPrefixes>(true),
  'src/movra/nav/link_prefixes.web.ts': held<LinkPrefixesApi, typeof LinkPrefixesWeb>(true),
  'src/movra/permission_platform.ts': held<PermissionPlatformApi, typeof PermissionPlatform>(true),
  'src/movra/permission_platform.web.ts': held<PermissionPlatformApi, typeof PermissionPlatformWeb>(true),
  'src/movra/press_in_at_once.ts': held<PressInAtOnceApi, typeof PressInAtOnce>(true),
  'src/movra/press_in_at_once.web.ts': held<PressInAtOnceApi, typeof PressInAtOnceWeb>(true),
  'src/movra/roving.ts': held<RovingApi, typeof Roving>(true),
  'src/movra/roving.web.ts': held<RovingApi, typeof RovingWeb>(true),
  'src/movra/screen_reader.ts': held<ScreenReaderApi, typeof ScreenReader>(true),
  'src/movra/screen_reader.web.ts': held<ScreenReaderApi, typeof ScreenReaderWeb>(true),
  'src/movra/scroll_padding.ts': held<ScrollPaddingApi, typeof ScrollPadding>(true),
  'src/movra/scroll_padding.web.ts': held<ScrollPaddingApi, typeof ScrollPaddingWeb>(true),
  'src/movra/web_lock.ts': held<WebLockApi, typeof WebLock>(true),
  'src/movra/web_lock.web.ts': held<WebLockApi, typeof WebLockWeb>(true),
  'src/pages/homepages/servicedetails_page/share.ts': held<ShareApi, typeof Share>(true),
  'src/pages/homepages/servicedetails_page/share.web.ts': held<ShareApi, typeof ShareWeb>(true),
};

// Pairs being reworked elsewhere, still to be brought under the rule: empty this once they are.
const NOT_YET = [
  /^src\/movra\/button_label\b/,
  /^src\/movra\/button_row\b/,
  /^src\/components\/salon_card\/fit_text\b/,
  /^src\/movra\/nav\/covered_page\b/,
  /^src\/movra\/nav\/page_arrival\b/,
  /(^|\/)(font_scale|text_metrics|line_limit|scroll_layer)\b/,
];

const ROOT = path.resolve(__dirname, '..');
const PLATFORM = /^(.+)\.(web|native|ios|android)\.tsx?$/;
const SIDE = (leaf: string) => new RegExp(`^${leaf}(\\.(web|native|ios|android))?\\.tsx?$`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|types|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every platform pair under src/ (by its path without the ending), with all its sides. */
function platformPairs(): Map<string, string[]> {
  const files = sourceFiles('src');
  const bases = new Set(files.flatMap((file) => PLATFORM.exec(file)?.[1] ?? []));
  return new Map(
    [...bases]
      .filter((base) => !NOT_YET.some((pattern) => pattern.test(base)))
      .map((base) => {
        const dir = path.posix.dirname(base);
        const side = SIDE(path.posix.basename(base));
        return [
          base,
          files.filter((file) => path.posix.dirname(file) === dir && side.test(path.posix.basename(file))),
        ];
      }),
  );
}

describe('platform file pairs', () => {
  const pairs = platformPairs();

  it('are all in the type-checked table, every side of each', () => {
    expect(Object.keys(HELD).sort()).toEqual([...pairs.values()].flat().sort());
  });

  it('have two sides or more, and a types module whose interface every side satisfies', () => {
    for (const [base, sides] of pairs) {
      const leaf = path.posix.basename(base);
      const types = fs.existsSync(path.join(ROOT, `${base}.types.ts`));
      expect({ base, sides: sides.length, types }).toEqual({ base, sides: expect.any(Number), types: true });
      expect(sides.length).toBeGreaterThan(1);
      // The interface each side ends by satisfying, when it comes from the pair's own types module.
      const apis = sides.map((side) => {
        const source = fs.readFileSync(path.join(ROOT, side), 'utf8');
        const api = /\bsatisfies (\w+Api)\);\s*$/.exec(source)?.[1];
        const fromTypes = new RegExp(`import type \\{[^}]*\\b${api}\\b[^}]*\\} from '\\./${leaf}\\.types';`);
        return { side, api: api && fromTypes.test(source) ? api : undefined };
      });
      const shared = apis[0].api ?? `${leaf}'s interface, imported from ./${leaf}.types`;
      expect(apis).toEqual(sides.map((side) => ({ side, api: shared })));
    }
  });
});
