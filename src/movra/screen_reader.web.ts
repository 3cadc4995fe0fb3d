// Browsers do not tell a page whether a screen reader runs (react-native-web answers "yes"
// always), so the web build counts it as off.

export function screenReaderOn(): boolean {
  return false;
}

export function followScreenReader(): void {}
