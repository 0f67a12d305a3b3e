// A browser has no launch screen: the page's own background carries the cover colour from the first byte.
export function keepSplashUntilCover(): void {}

export function hideSplash(): void {}
