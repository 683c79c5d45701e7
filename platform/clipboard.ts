/**
 * Puts text on the system clipboard; rejects when the platform refuses the write. The clipboard's
 * module is fetched on the first copy (no screen needs it to be drawn), so a failed fetch rejects too.
 */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('clipboard write refused');
}
