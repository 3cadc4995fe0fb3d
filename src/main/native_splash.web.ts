// Browsers have no native splash: the page shows the app's own at once.

export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}
