import { toFilePart, type PickedFile } from './filePart';

export { toFilePart, type FilePart, type PickedFile } from './filePart';

/**
 * Adds a picked file to a multipart form. On the phone the part is the file's address,
 * name and type, and the networking layer streams the file from that address.
 * Asynchronous because the web build has to read the file first (fileParts.web.ts).
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
  fallback: { name: string; type: string },
): Promise<void> {
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, toFilePart(file, fallback) as unknown as Blob);
}
