/**
 * Declares the types of the stack's build helpers: patches that pair a `from` with a `to` for a
 * library file, and a lookup that gives a source file's path or undefined.
 */
export interface StackPatch {
  /** The library file, from node_modules, with the platform's separators. */
  file: string;
  from: string;
  to: string;
}

export const PATCHES: readonly StackPatch[];
export function patchStackCard(src: string, filename: string, platform: string | undefined): string;
export const STACK_VIEWS: string;
export const INTERACTION_MANAGER_IMPORT: string;
export const INTERACTION_MANAGER: string;
export function swappedStackModule(
  origin: string,
  moduleName: string,
  platform: string | null | undefined,
): { type: 'sourceFile'; filePath: string } | undefined;
