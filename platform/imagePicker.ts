/** The system's photo picker, fetched on its first use: no first screen needs it at start. */
export const loadImagePicker = () => import('expo-image-picker');

/**
 * Whether a failed pick was the picker refusing the file for its type. In the browser any file can
 * be chosen, and the picker throws on one that is neither a picture nor a video.
 */
export function pickRefusedForType(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Unsupported file type');
}
