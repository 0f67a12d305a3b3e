const PRIVATE_IPV4 = [/^10\./, /^127\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./, /^169\.254\./];

// Loopback, private ranges and mDNS names: the places a development server lives.
function isDevelopmentHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) return true;
  if (name === '::1' || name.startsWith('fc') || name.startsWith('fd') || name.startsWith('fe80:')) {
    return name.includes(':');
  }
  return PRIVATE_IPV4.some((range) => range.test(name));
}

// A base URL must be HTTPS unless it points at a development host; the trailing slash is dropped.
export function checkedBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const devHttp = url.protocol === 'http:' && isDevelopmentHost(url.hostname);
  if (!secure && !devHttp) {
    throw new Error(`${name} must use HTTPS (plain HTTP only for loopback or private hosts): ${value}`);
  }
  return value.replace(/\/+$/, '');
}
