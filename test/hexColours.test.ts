/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Joined to each probe's path, so that lint applies the config entries for that place in the tree.
 */
const ROOT = path.resolve(__dirname, '..');

// Lint reads the config object itself: loading it from its file takes an ESM import Jest does not run.
const lint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** What lint says of the colours in `source` written at `file` (a path in the tree; the file need not exist). */
async function colourProblems(file: string, source: string): Promise<string[]> {
  const [result] = await lint.lintText(source, { filePath: path.join(ROOT, file) });
  // no-restricted-syntax is one rule shared by whatever syntax the config bans, so its id alone
  // does not prove that a colour was the cause. The refusals below check the wording too.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

describe('lint keeps hex colours in the palettes', () => {
  // The middle column only feeds the title. The rows cover strings, a JSX attribute and a template
  // literal, with three, six and eight digits: in '#D4AF3780' the last two are the alpha, 80 in
  // hex being 128 of 255, about half.
  it.each([
    ['features/wallet/ProbeCard.tsx', 'a style value', "export const card = { backgroundColor: '#1A1A28' };"],
    ['chat/ProbeIcon.tsx', 'a short colour in a screen piece', "import { View } from 'react-native';\nexport const Probe = () => <View testID=\"probe\" style={{ borderColor: '#fff' }} />;"],
    ['features/groups/chat/ProbeBar.tsx', 'an attribute', "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const Probe = () => <Ionicons name=\"mail\" color=\"#f0a020\" />;"],
    ['app/probe/_layout.tsx', 'inside a longer style text, with its alpha', 'export const rim = `1px solid #D4AF3780`;'],
    ['components/probe/ProbeButton.tsx', 'in the UI kit', "export const shadow = '0 2px 6px #000';"],
  ])('refuses %s: %s', async (file, _what, source) => {
    const problems = await colourProblems(file, source);
    expect(problems).toHaveLength(1);
    // The bracket is escaped to match literally, and the pattern stops partway through the list of
    // palettes, so names after TG can change freely.
    expect(problems[0]).toMatch(/palettes' names in theme\/ \(LUXURY_COLORS, COLORS, TG/);
  });

  // '#12' has two digits, while a hex colour has three, four, six or eight, and in the title the
  // '#' is followed by a placeholder. The last two rows do hold real hex colours and pass because
  // of where they are written: a .test.tsx file and the theme folder.
  it.each([
    ['features/wallet/ProbeCard.tsx', 'a palette name and an rgba', "import { LUXURY_COLORS } from '@/theme';\nexport const card = { backgroundColor: LUXURY_COLORS.darkCard, borderColor: 'rgba(212, 175, 55, 0.2)' };"],
    ['features/support/probeTitle.ts', 'a number after "#" that is no colour', "export const title = (id: number) => `تیکت #${id}`;\nexport const note = 'ردیف #12';"],
    ['features/wallet/ProbeCard.test.tsx', 'a test file', "export const fixture = { color: '#FF4757' };"],
    ['theme/probePalette.ts', 'a palette', "export const PROBE = { ink: '#0A0A0F' } as const;"],
  ])('lets %s write %s', async (file, _what, source) => {
    expect(await colourProblems(file, source)).toEqual([]);
  });
});
