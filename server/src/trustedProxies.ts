import net from 'node:net';

// Off, the number of proxies in front (each hop's socket peer is trusted), or the proxies' addresses.
export type TrustProxy = false | number | string[];

const MAX_HOPS = 10;

function isAddressOrBlock(text: string): boolean {
  const [address, bits, extra] = text.split('/');
  const family = net.isIP(address);
  if (family === 0 || extra !== undefined) return false;
  if (bits === undefined) return true;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128);
}

// "1" to "10", or addresses and blocks separated by commas (10.0.0.0/8, 172.16.0.0/12, ::1);
// undefined when the text is neither. Names that trust whole networks by a word are not taken.
export function readTrustProxy(text: string): TrustProxy | undefined {
  if (/^\d+$/.test(text)) {
    const hops = Number(text);
    return hops >= 1 && hops <= MAX_HOPS ? hops : undefined;
  }
  const entries = text.split(',').map((entry) => entry.trim());
  return entries.every(isAddressOrBlock) ? entries : undefined;
}

// As Fastify takes it: a hop count trusts that many proxies nearest the server.
export function proxyTrust(
  trust: TrustProxy,
): false | string[] | ((address: string, hop: number) => boolean) {
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

// Whether a socket's peer is one of the proxies: its connections carry many clients.
export function trustedPeer(trust: TrustProxy): (address: string) => boolean {
  if (trust === false) return () => false;
  if (typeof trust === 'number') return () => true;
  const list = new net.BlockList();
  for (const entry of trust) {
    const [address, bits] = entry.split('/');
    const type = net.isIP(address) === 4 ? 'ipv4' : 'ipv6';
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return (address) => {
    const bare = address.split('%')[0];
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
    if (mapped) return list.check(mapped[1], 'ipv4');
    const family = net.isIP(bare);
    return family !== 0 && list.check(bare, family === 4 ? 'ipv4' : 'ipv6');
  };
}
