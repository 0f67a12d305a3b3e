const OPENABLE_SCHEMES = ['https:', 'http:', 'market:', 'appmarket:', 'itms-apps:'];

// The server's address is opened only as a web or store address, never as script or a local file.
export function isOpenableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)\/\/[^\s]+$/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}
