/**
 * On the web a card takes its name from its texts, as the browser reads them: a label of its own
 * would differ from what shows in spacing alone, and checkers that compare the two would object.
 */
export function cardLabel(..._texts: string[]): string | undefined {
  return undefined;
}
