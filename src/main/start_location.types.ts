/** What both platform sides of `start_location` export. */
export interface StartLocationApi {
  normaliseStartLocation: () => void;
  resetToStartLocation: () => void;
  startLocation: () => string | undefined;
}
