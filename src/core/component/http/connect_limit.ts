import type { Agent as HttpAgent } from 'node:http';
import type { Agent as HttpsAgent } from 'node:https';
import type { Socket } from 'node:net';

import { CONNECT_TIMEOUT_CODE } from '@/data/exception/fetch_exception';

export interface ConnectLimitAgents {
  readonly httpAgent?: HttpAgent;
  readonly httpsAgent?: HttpsAgent;
}

/**
 * Agents for axios's Node adapter that give up when a connection (with its TLS handshake) is
 * not made in time, and set no limit once it is: a slow answer may take as long as it takes.
 * On the device and in the browser the platform's own stack connects and nothing is returned.
 */
export function connectLimitAgents(limitMs: number): ConnectLimitAgents {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return {};
  const http = process.getBuiltinModule('node:http');
  const https = process.getBuiltinModule('node:https');
  if (http === undefined || https === undefined) return {};
  return {
    httpAgent: limitConnect(new http.Agent(), limitMs, 'connect'),
    httpsAgent: limitConnect(new https.Agent(), limitMs, 'secureConnect'),
  };
}

function limitConnect<A extends HttpAgent>(agent: A, limitMs: number, connected: string): A {
  const create = agent.createConnection.bind(agent) as (...args: unknown[]) => unknown;
  const limited = (...args: unknown[]): unknown => {
    const socket = create(...args);
    if (isConnecting(socket)) watch(socket, limitMs, connected);
    return socket;
  };
  agent.createConnection = limited as A['createConnection'];
  return agent;
}

function isConnecting(socket: unknown): socket is Socket {
  return typeof socket === 'object' && socket !== null && (socket as Socket).connecting === true;
}

function watch(socket: Socket, limitMs: number, connected: string): void {
  const timer = setTimeout(() => {
    const error: NodeJS.ErrnoException = new Error(`no connection within ${limitMs} ms`);
    error.code = CONNECT_TIMEOUT_CODE;
    socket.destroy(error);
  }, limitMs);
  timer.unref?.();
  const done = (): void => clearTimeout(timer);
  socket.once(connected, done);
  socket.once('close', done);
}
