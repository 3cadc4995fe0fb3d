/** What both platform sides of `screen_reader` export. */
export interface ScreenReaderApi {
  screenReaderOn: () => boolean;
  followScreenReader: () => void;
}
