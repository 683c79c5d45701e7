import { TG } from '@/theme/chatPalette';

/** The gradient pairs of avatars without a picture, chosen from the name. */
export const AVATAR_GRADIENTS: readonly (readonly [string, string])[] = [
  [TG.accent, TG.accentDark],
  [TG.indigo, TG.indigoDeep],
  [TG.danger, TG.dangerDeep],
  [TG.blue, TG.blueDeep],
  [TG.green, TG.greenDeep],
  [TG.violet, TG.violetDeep],
  [TG.orange, TG.orangeDeep],
  [TG.cyan, TG.cyanDeep],
];

const nameText = (name: unknown) => (typeof name === 'string' ? name : '');

/** (first + second UTF-16 unit of the name as passed, untrimmed; a missing one counts 0) mod 8. */
export function avatarGradientIndex(name: unknown): number {
  const text = nameText(name);
  return ((text.charCodeAt(0) || 0) + (text.charCodeAt(1) || 0)) % AVATAR_GRADIENTS.length;
}

/** The first character of the trimmed name in upper case; "؟" for a missing or blank name. */
export function avatarInitial(name: unknown): string {
  const first = Array.from(nameText(name).trim())[0];
  return first ? first.toUpperCase() : '؟';
}

// A web picture, or the local file an image picker just handed over (phone file or content
// address; in the browser a blob: or data: image).
const LOADABLE = /^(https?:\/\/|file:\/\/|content:\/\/|blob:|data:image\/)\S/i;

/** Whether the avatar is a picture worth loading: a web address, or a picked local image. */
export function isLoadableAvatar(avatar: unknown): avatar is string {
  return typeof avatar === 'string' && LOADABLE.test(avatar);
}
