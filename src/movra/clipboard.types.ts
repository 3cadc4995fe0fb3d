/** What both platform sides of `clipboard` export. */
export interface ClipboardApi {
  /** Puts `text` on the clipboard; false when the system refused it. */
  setStringAsync(text: string): Promise<boolean>;
}
