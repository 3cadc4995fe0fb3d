/** What both platform sides of `link_prefixes` export. */
export interface LinkPrefixesApi {
  linkPrefixes: () => string[];
}
