// A phone has no address bar: the router reads the launch link itself.
export function normaliseStartLocation(): void {}

/** After a failure the app starts over at the start location. */
export function resetToStartLocation(): void {}

/** The location the app opens at: none of a browser's kind on a phone. */
export function startLocation(): string | undefined {
  return undefined;
}
