/**
 * Optional settings that the phone's share function passes on to expo-sharing.
 */
export interface FileShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}
