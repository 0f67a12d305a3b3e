import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export type ConnectionLimits = {
  // Milliseconds to receive the request's headers, and the whole request with its body.
  headersTimeout: number;
  requestTimeout: number;
  // Milliseconds an open connection may wait for its next request, or stay silent at all.
  keepAliveTimeout: number;
  idleTimeout: number;
  // How often the request and header limits are checked.
  checkInterval: number;
  // Open connections in all, and from one client address; both stay well below the usual 20,000 file descriptors.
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

// Connections over the caps are closed at once, so one client that holds many cannot crowd out the rest.
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.maxConnections;
  const perAddress = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    socket.once('close', () => {
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left === 0) perAddress.delete(address);
      else perAddress.set(address, left);
    });
  });
}
