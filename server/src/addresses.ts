import os from 'node:os';

const ANY_ADDRESS = ['0.0.0.0', '::'];

function urlOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}

// The addresses worth opening: on a wildcard host, this machine and each of its network addresses.
export function reachableUrls(host: string, port: number): string[] {
  if (!ANY_ADDRESS.includes(host)) return [urlOf(host, port)];
  const lan = Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => urlOf(entry.address, port));
  return [urlOf('localhost', port), ...lan];
}
