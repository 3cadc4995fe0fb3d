// Phones: the system back button closes the top dialog through its own listener (dialog_focus.ts),
// so a layer leaves no trace in any history here.

/** A layer opened; `closeByBack` closes it when the history's back reaches below it. */
export function layerOpened(_id: number, _closeByBack: () => void): void {}

/** A layer closed by any other means than back. */
export function layerClosed(_id: number): void {}

/** Resolves when the history has caught up with every layer closed; undefined when it already has. */
export function layerHistorySettled(): Promise<void> | undefined {
  return undefined;
}
