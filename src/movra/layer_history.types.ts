/** What both platform sides of `layer_history` export. */
export interface LayerHistoryApi {
  layerOpened: (id: number, closeByBack: () => void) => void;
  layerClosed: (id: number) => void;
  layerHistorySettled: () => Promise<void> | undefined;
}
