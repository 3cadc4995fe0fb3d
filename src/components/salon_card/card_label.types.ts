/** What both platform sides of `card_label` export. */
export interface CardLabelApi {
  cardLabel: (...texts: string[]) => string | undefined;
}
