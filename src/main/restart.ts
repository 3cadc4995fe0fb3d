// A phone starts every process at the start location already.
export function startLocationOnRestart(): void {}

/** The location the app opens at: phones have none of their own (the router starts at "/"). */
export function startLocation(): string | undefined {
  return undefined;
}
