// Under jest-expo the axios package resolves to its browser build, whose XHR never leaves the
// test. A view test whose site client must reach the fake site takes this transport instead:
// axios's Node build over its http adapter.
import type { AxiosInstance, AxiosStatic } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a path the browser build cannot shadow
const nodeAxios = require('../../node_modules/axios/dist/node/axios.cjs') as AxiosStatic;

export function nodeTransport(): AxiosInstance {
  return nodeAxios.create({ adapter: 'http' });
}
