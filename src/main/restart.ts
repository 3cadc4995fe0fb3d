// A phone starts every process at the start location already.
export function startLocationOnRestart(): void {}
