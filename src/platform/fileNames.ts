// The parts of a file's address that uploads name their parts by.

/** The text after the last "/" of an address. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of an address's last segment, unchanged ("jpg" stays "jpg"); empty when there is none. */
export function extensionOf(uri: string): string {
  const name = lastPathSegment(uri);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
