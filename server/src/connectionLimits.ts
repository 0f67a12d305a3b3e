import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { clientKey } from './clientKey';

export type ConnectionLimits = {
  // Milliseconds to receive the request's headers, and the whole request with its body.
  headersTimeout: number;
  requestTimeout: number;
  // Milliseconds an open connection may wait for its next request, or stay silent at all.
  keepAliveTimeout: number;
  idleTimeout: number;
  // How often the request and header limits are checked.
  checkInterval: number;
  // Open connections in all, and from one client (an IPv4 address, an IPv6 /64); both stay well below the
  // usual 20,000 file descriptors.
  maxConnections: number;
  maxConnectionsPerAddress: number;
};

// A phone on a slow network sends the largest body (16 KB) in a few seconds.
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeout: 10_000,
  requestTimeout: 15_000,
  keepAliveTimeout: 5_000,
  idleTimeout: 30_000,
  checkInterval: 1_000,
  maxConnections: 8_000,
  maxConnectionsPerAddress: 200,
};

// A client over its cap is let go at once. When the server as a whole is full, the oldest
// connection makes room: normal requests take milliseconds, so the oldest are the slow clients, and a
// flood from many addresses cannot lock everyone else out until its time limits run out.
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  // Only a backstop for the file descriptors; the eviction below keeps the count at the cap.
  server.maxConnections = limits.maxConnections + 100;
  const perClient = new Map<string, number>();
  const open = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    const client = clientKey(socket.remoteAddress ?? '');
    const count = (perClient.get(client) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    perClient.set(client, count);
    if (open.size >= limits.maxConnections) {
      const oldest = open.values().next().value as Socket;
      open.delete(oldest);
      oldest.destroy();
    }
    open.add(socket);
    socket.once('close', () => {
      open.delete(socket);
      const left = (perClient.get(client) ?? 1) - 1;
      if (left === 0) perClient.delete(client);
      else perClient.set(client, left);
    });
  });
}
