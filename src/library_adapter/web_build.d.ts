export interface LibraryPatch {
  /** The library file, from node_modules, with the platform's separators. */
  file: string;
  /** Applied on the phones too; otherwise the web build only. */
  allPlatforms?: boolean;
  from: string;
  to: string;
}

/** [a part of the importing file's path, the module name it imports, the file the web build takes]. */
export type WebSwap = readonly [origin: string, moduleName: string, file: string];

export const PATCHES: readonly LibraryPatch[];
export function patchLibraryFile(src: string, filename: string, platform: string | undefined): string;
export const STACK_VIEWS: string;
export const INTERACTION_MANAGER_IMPORT: string;
export const INTERACTION_MANAGER: string;
export const WEB_SWAPS: readonly WebSwap[];
export function swappedLibraryModule(
  origin: string,
  moduleName: string,
  platform: string | null | undefined,
): { type: 'sourceFile'; filePath: string } | undefined;
