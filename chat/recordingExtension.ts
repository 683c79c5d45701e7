/** The extension of a recording's address, lower-cased; "m4a" when it has none. */
export function recordingExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  const extension = dot >= 0 ? uri.slice(dot + 1).toLowerCase() : '';
  return extension && !extension.includes('/') ? extension : 'm4a';
}
