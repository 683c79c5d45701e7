import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard; rejects when the platform refuses the write. */
export async function copyText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('clipboard write refused');
}
