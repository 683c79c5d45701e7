/**
 * A file as the pickers hand it over: an expo-image-picker asset (`fileName`, `mimeType`,
 * `type` being the media kind), an expo-document-picker asset (`name`, `mimeType`) or a
 * file the app made itself, such as a recording (`name`, `type` as a MIME type).
 * On web both pickers also carry the picked `File`.
 */
export interface PickedFile {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
  /** Bytes, as the image picker tells them. */
  fileSize?: number | null;
  /** Bytes, as the document picker tells them. */
  size?: number | null;
  file?: Blob | null;
}

/** What a multipart body needs of a file: where it is, what it is called, what it holds. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

function nonEmpty(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** The bytes of a picked file, where the picker or the browser tells them. */
export function pickedFileSize(file: PickedFile): number | undefined {
  const size = file.fileSize ?? file.size ?? file.file?.size;
  return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
}

/** A `type` is taken as the MIME type only when it reads like one ("image" is just the media kind). */
export function mimeTypeOf(file: PickedFile): string | undefined {
  return nonEmpty(file.mimeType) ?? (file.type?.includes('/') ? file.type : undefined);
}

/** The part for a picked file; the caller's fallback fills in a missing name or type. */
export function toFilePart(file: PickedFile, fallback: { name: string; type: string }): FilePart {
  return {
    uri: file.uri,
    name: nonEmpty(file.name) ?? nonEmpty(file.fileName) ?? fallback.name,
    type: mimeTypeOf(file) ?? fallback.type,
  };
}
