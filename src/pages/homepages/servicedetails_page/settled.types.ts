/** What both platform sides of `settled` export. */
export interface SettledApi {
  usePageSettled: () => boolean;
}
