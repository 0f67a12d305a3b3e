import type { IncomingMessage, Server, ServerResponse } from 'node:http';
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
  // Milliseconds a new connection has to send its first request's headers before it counts as idle
  // when the server is full.
  firstRequestGrace: number;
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
  // Headers follow the handshake within about a round trip; half a second covers a poor mobile network.
  firstRequestGrace: 500,
  maxConnections: 8_000,
  maxConnectionsPerAddress: 200,
};

// A client over its cap is let go at once. When the server as a whole is full, a connection waiting for
// a request makes room, the one that has waited longest; one with a request running only when none
// waits, the longest running first. So a flood from many addresses can neither lock everyone else out
// until its time limits run out nor cut off the uploads in progress. A connection still sending its
// headers waits too, once its first request is late; until then it is treated as running, or a burst
// of new clients would close each other before they could ask.
// Connections from a trusted proxy count toward the total only.
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  isProxy: (address: string) => boolean = () => false,
): void {
  // Only a backstop for the file descriptors; the eviction below keeps the count at the cap.
  server.maxConnections = limits.maxConnections + 100;
  const perClient = new Map<string, number>();
  // Each in the order its connections came in, with the moment they did: connections yet to begin their
  // first request, those waiting for their next one, and those with requests running.
  const opened = new Map<Socket, number>();
  const waiting = new Map<Socket, number>();
  const running = new Map<Socket, number>();
  // Requests running on one connection: pipelined requests start before the previous answer is sent.
  const requests = new Map<Socket, number>();

  const first = (entries: Map<Socket, number>) =>
    entries.entries().next().value as [Socket, number] | undefined;
  const earlier = (one: [Socket, number] | undefined, other: [Socket, number] | undefined) =>
    one === undefined || (other !== undefined && other[1] < one[1]) ? other : one;

  const forget = (socket: Socket) => {
    [opened, waiting, running, requests].forEach((entries) => entries.delete(socket));
  };

  // Of the connections waiting, the one waiting longest; when none waits, the oldest of the others.
  const makeRoom = () => {
    const unstarted = first(opened);
    const late = unstarted !== undefined && performance.now() - unstarted[1] >= limits.firstRequestGrace;
    const chosen =
      earlier(first(waiting), late ? unstarted : undefined) ?? earlier(unstarted, first(running));
    if (chosen === undefined) return;
    forget(chosen[0]);
    chosen[0].destroy();
  };

  // Before the app's own listener, so a request is counted before anything can answer it.
  server.prependListener('request', (request: IncomingMessage, response: ServerResponse) => {
    const { socket } = request;
    const count = requests.get(socket);
    if (count !== undefined) requests.set(socket, count + 1);
    else if (opened.delete(socket) || waiting.delete(socket)) {
      requests.set(socket, 1);
      running.set(socket, performance.now());
    } else return;
    // Emitted when the answer is sent and when the connection breaks off, whichever comes first.
    response.once('close', () => {
      const left = (requests.get(socket) ?? 0) - 1;
      if (left > 0) requests.set(socket, left);
      else if (left === 0) {
        requests.delete(socket);
        running.delete(socket);
        waiting.set(socket, performance.now());
      }
    });
  });

  const countClient = (socket: Socket): boolean => {
    const address = socket.remoteAddress ?? '';
    if (isProxy(address)) return true;
    const client = clientKey(address);
    const count = (perClient.get(client) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) return false;
    perClient.set(client, count);
    socket.once('close', () => {
      const left = (perClient.get(client) ?? 1) - 1;
      if (left === 0) perClient.delete(client);
      else perClient.set(client, left);
    });
    return true;
  };

  server.on('connection', (socket: Socket) => {
    if (!countClient(socket)) {
      socket.destroy();
      return;
    }
    if (opened.size + waiting.size + running.size >= limits.maxConnections) makeRoom();
    opened.set(socket, performance.now());
    socket.once('close', () => forget(socket));
  });
}
