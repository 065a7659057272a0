import { request } from 'node:http';

import type { LocalApi } from '../local-api/server';

/**
 * A JSON POST to the local API over node's own http (under Jest the global `fetch` is the
 * app's stand-in); resolves with the parsed answer.
 */
export function postTo(api: LocalApi, endpoint: string, body: unknown, authorization?: string): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization) headers.Authorization = authorization;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: api.port, path: `/api/${endpoint}`, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        } catch (error) {
          reject(error);
        }
      });
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
