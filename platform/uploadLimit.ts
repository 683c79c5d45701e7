import { mimeTypeOf, pickedFileSize, type PickedFile } from './filePart';

export const MEBIBYTE = 1024 * 1024;

/** What the server takes for one file part, with the words it refuses the rest in. */
export interface UploadLimit {
  maxBytes?: number;
  tooLarge?: string;
  /** The types taken; the refusal names them. */
  types?: { accepts: (mimeType: string) => boolean; refusal: string };
}

export const isImageType = (mimeType: string) => mimeType.startsWith('image/');

/**
 * Why a picked file would be refused, checked before anything is sent (a 60 MB picture is not
 * sent whole to learn that 5 MB is the most); none when it passes. A size or type the picker does
 * not tell is left to the server.
 */
export function uploadProblem(file: PickedFile, limit: UploadLimit): string | undefined {
  const type = mimeTypeOf(file);
  if (limit.types && type !== undefined && !limit.types.accepts(type.toLowerCase())) return limit.types.refusal;
  const size = pickedFileSize(file);
  if (limit.maxBytes !== undefined && size !== undefined && size > limit.maxBytes) return limit.tooLarge;
  return undefined;
}
