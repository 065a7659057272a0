import type { ServerResponse } from 'node:http';

export type FaultKind = 'malformed-json' | 'missing-fields' | 'not-json';

const kinds: FaultKind[] = ['malformed-json', 'missing-fields', 'not-json'];

/** Every third /api call gets a broken answer; the kinds take turns. Deterministic on purpose. */
export class Faults {
  on: boolean;
  private count = 0;

  constructor(on: boolean) {
    this.on = on;
  }

  reset(): void {
    this.count = 0;
  }

  /** The fault for the next /api call, or undefined when it is answered normally. */
  next(): FaultKind | undefined {
    if (!this.on) return undefined;
    this.count += 1;
    if (this.count % 3 !== 0) return undefined;
    return kinds[(this.count / 3 - 1) % kinds.length];
  }
}

export function sendFault(res: ServerResponse, kind: FaultKind): void {
  switch (kind) {
    case 'malformed-json':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"status":true,"data":{"id":');
      return;
    case 'missing-fields':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"status":true}');
      return;
    case 'not-json':
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
  }
}
