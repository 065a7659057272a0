import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Refusal } from './conventions';
import { seedPicture } from './seed/pictures';
import type { State, StoredUpload } from './state';
import type { HandlerContext, UploadedFile } from './types';

export const UPLOAD_PREFIX = '/uploads/';

/** Uploads held at once; the oldest go first, so a long session cannot fill the memory. */
const MAX_STORED_BYTES = 256 * 1024 * 1024;

/** The type a file's bytes show; the declared type is not trusted. */
export function sniffType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a') return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return undefined;
}

function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '').slice(-80);
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * Keeps an uploaded file in memory and answers the absolute address it is served at, under the
 * origin the client reached this server at.
 */
export function storeUpload(ctx: HandlerContext, file: UploadedFile, ownerId: number): string {
  const path = `${UPLOAD_PREFIX}${randomBytes(8).toString('hex')}/${safeName(file.name)}`;
  const stored: StoredUpload = {
    ownerId,
    name: file.name,
    type: sniffType(file.data) ?? 'application/octet-stream',
    data: file.data,
    at: Date.now(),
  };
  const { uploads } = ctx.state;
  uploads.set(path, stored);
  let total = 0;
  for (const upload of uploads.values()) total += upload.data.length;
  for (const [oldest, upload] of uploads) {
    if (total <= MAX_STORED_BYTES || oldest === path) break;
    uploads.delete(oldest);
    total -= upload.data.length;
  }
  return `${ctx.req.origin}${path}`;
}

/** The stored upload an address of this server names, or undefined. */
export function uploadAt(state: State, url: string): StoredUpload | undefined {
  let pathname: string;
  try {
    pathname = new URL(url, 'http://local').pathname;
  } catch {
    return undefined;
  }
  return state.uploads.get(pathname);
}

/** The one file part `field` of a multipart call; refused with "empty" when it is missing or empty. */
export function requireFile(ctx: HandlerContext, field: string): UploadedFile {
  const file = ctx.req.files[field]?.[0];
  if (!file || file.data.length === 0) throw new Refusal('empty');
  return file;
}

function send(req: IncomingMessage, res: ServerResponse, type: string, data: Buffer, headers: Record<string, string>): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': data.length,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

/**
 * Serves uploads and the seed pictures (the image host and the web site's pictures, which the
 * local build reaches at this origin). False when the path is neither, for the web build to serve.
 */
export function serveFile(req: IncomingMessage, res: ServerResponse, pathname: string, state: State): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const upload = pathname.startsWith(UPLOAD_PREFIX) ? state.uploads.get(pathname) : undefined;
  if (upload) {
    // Uploads come from users and share the app's origin: never let one run as a page.
    const headers: Record<string, string> = { 'Cache-Control': 'no-cache', 'Content-Security-Policy': "sandbox; default-src 'none'" };
    if (upload.type === 'application/octet-stream') headers['Content-Disposition'] = 'attachment';
    send(req, res, upload.type, upload.data, headers);
    return true;
  }
  // Seed pictures are PNGs whatever their name; the type header says so.
  const picture = seedPicture(pathname);
  if (!picture) return false;
  send(req, res, 'image/png', picture, { 'Cache-Control': 'public, max-age=3600' });
  return true;
}
