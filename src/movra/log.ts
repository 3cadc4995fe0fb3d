// The app's diagnostic log: one line per call. Tests spy on `logDiagnostic`.
export function logDiagnostic(line: string): void {
  console.warn(line);
}
