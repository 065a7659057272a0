// One file part of a multipart upload. On the phone React Native's FormData sends a file given
// as {uri, name, type}; the browser needs the bytes, read as a Blob from the picked file's address
// (filePart.web.ts).

export type FileSource = {
  uri: string;
  /** The part's file name, set by each caller. */
  name: string;
  /** The part's content type, set by each caller. */
  type: string;
};

/** What goes into FormData.append for the file. */
export type FilePartValue = Blob | FileSource;

export async function filePart(source: FileSource): Promise<FilePartValue> {
  return { uri: source.uri, name: source.name, type: source.type };
}

/** Appends the file part; the browser needs the file name as the third argument. */
export async function appendFile(form: FormData, field: string, source: FileSource): Promise<void> {
  const value = await filePart(source);
  // React Native's FormData takes the {uri, name, type} record as the part's value.
  form.append(field, value as unknown as Blob);
}
