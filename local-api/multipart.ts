import type { UploadedFile } from './types';

export type MultipartBody = {
  /** Text fields; a name sent more than once gives the list of its values. */
  fields: Record<string, string | string[]>;
  /** File parts by field name, in the order sent. */
  files: Record<string, UploadedFile[]>;
};

/** The boundary of a `multipart/form-data` Content-Type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  const [type, ...params] = (contentType ?? '').split(';');
  if (type?.trim().toLowerCase() !== 'multipart/form-data') return undefined;
  for (const param of params) {
    const match = /^\s*boundary\s*=\s*(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(param);
    const boundary = match?.[1] ?? match?.[2];
    if (boundary && boundary.length <= 70) return boundary;
  }
  return undefined;
}

/** One header parameter (`name="file"`) of a Content-Disposition value. */
function dispositionParam(disposition: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(disposition);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2]?.trim();
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Parses a multipart/form-data body (RFC 7578) held in memory; undefined when it is malformed
 * (no closing boundary, a part without headers or without a name).
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: MultipartBody['fields'] = {};
  const files: MultipartBody['files'] = {};

  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    let cursor = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[cursor] === 0x2d && body[cursor + 1] === 0x2d) return { fields, files };
    if (body[cursor] !== 0x0d || body[cursor + 1] !== 0x0a) return undefined;
    cursor += 2;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), cursor);
    if (next < 0) return undefined;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0 || headerEnd > next) return undefined;
    const headers = parseHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const content = body.subarray(headerEnd + 4, next);

    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\b/i.test(disposition)) return undefined;
    const name = dispositionParam(disposition, 'name');
    if (!name) return undefined;
    const filename = dispositionParam(disposition, 'filename');
    if (filename !== undefined) {
      const file: UploadedFile = {
        name: filename,
        type: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      };
      (files[name] ??= []).push(file);
    } else {
      const value = content.toString('utf8');
      const previous = fields[name];
      fields[name] = previous === undefined ? value : [...(Array.isArray(previous) ? previous : [previous]), value];
    }
    start = next + 2;
  }
}
