// The browser's file part: the picked file's bytes as a Blob of the caller's type, sent under the
// caller's file name.
// Types only: on the web './filePart' is this file itself.
import type { FilePartValue, FileSource } from './filePart';

export type { FilePartValue, FileSource } from './filePart';

export async function filePart(source: FileSource): Promise<FilePartValue> {
  const response = await fetch(source.uri);
  const bytes = await response.blob();
  return new Blob([bytes], { type: source.type });
}

export async function appendFile(form: FormData, field: string, source: FileSource): Promise<void> {
  form.append(field, (await filePart(source)) as Blob, source.name);
}
