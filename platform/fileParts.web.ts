import { toFilePart, type PickedFile } from './filePart';

export { toFilePart, type FilePart, type PickedFile } from './filePart';

async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * Adds a picked file to a multipart form in the browser: the picked `File` itself, or else
 * the contents behind its address (blob:, data: or http URL), under the file's name.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
  fallback: { name: string; type: string },
): Promise<void> {
  const part = toFilePart(file, fallback);
  const contents = file.file ?? (await readFile(part.uri));
  const typed = contents.type ? contents : new Blob([contents], { type: part.type });
  form.append(field, typed, part.name);
}
