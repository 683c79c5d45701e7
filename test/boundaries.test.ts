/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

import { importCycles } from './importCycles';

/**
 * Probe paths are written relative to this folder, one level above test/, and joined to it before
 * linting, so a path-based lint rule judges a probe by the layer or area it claims to sit in.
 */
const ROOT = path.resolve(__dirname, '..');
const STAND_IN = path.join(ROOT, 'devserver');

// Lint reads the config object itself: loading it from its file takes an ESM import Jest does not run.
const lint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** What lint says of the imports of `source` written at `file` (a path in the tree; the file need not exist). */
async function importProblems(file: string, source: string): Promise<string[]> {
  // One text goes in, so the result list holds one entry. The text is linted in memory; filePath
  // decides which config entries apply and where a relative import such as '../auth/LoginScreen'
  // starts from.
  const [result] = await lint.lintText(source, { filePath: path.join(ROOT, file) });
  // Unresolved imports are kept as well because no-restricted-paths skips an import it cannot
  // resolve. Without them, a moved target would let a row of allowed imports pass with nothing
  // really checked.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.ruleId === 'import/no-unresolved')
    .map((message) => `${message.ruleId}: ${message.message}`);
}

describe('lint keeps the layers, the areas and the stand-in apart', () => {
  // Each row holds the probe's path, its whole source and words that only the test title uses,
  // which is why the callback takes two arguments. Aliased and relative specifiers both appear,
  // since the limits must hold for the file an import reaches, however it is written.
  it.each([
    ['api/probe.ts', "export { useGoBack } from '@/components/useGoBack';", 'the api under the UI kit'],
    ['api/probe.ts', "export * from '../chat/store/conversationStore';", 'the api under the chat kit, by a relative path'],
    ['platform/probe.ts', "export { LUXURY_COLORS } from '@/theme';", 'a device layer under the palettes'],
    ['lib/probe.ts', "export { haptics } from '@/platform/haptics';", 'a pure helper under a device layer'],
    ['components/probe.ts', "export { useFlip } from '@/features/gallery';", 'the UI kit under the screens'],
    ['signin/probe.ts', "export { ChatLoadState } from '@/chat/ChatLoadState';", 'the sign-in state under the chat kit'],
    ['features/wallet/probe.ts', "export { useFlip } from '@/features/gallery/shared/useFlip';", "one area into another's inside"],
    ['features/home/probe.ts', "export { default } from '../auth/LoginScreen';", "one area into another's inside, by a relative path"],
    ['features/home/probe.ts', "export { default } from '@/app/_layout';", 'a screen into the route table'],
    ['components/probe.ts', "export { createApp } from '@/devserver/app';", 'the app into the stand-in'],
    ['devserver/probe.ts', "export { client } from '../api/client';", 'the stand-in into the app'],
    ['devserver/model/probe.ts', "export { useStandIn } from '@/test/useStandIn';", 'the stand-in into the test helpers'],
  ])('refuses %s importing %s (%s)', async (file, source) => {
    const problems = await importProblems(file, source);
    // Exactly one problem is required: zero means lint let the import through, and two means the
    // same import was reported twice.
    expect(problems).toHaveLength(1);
    // The prefix is the rule id that importProblems puts before the message. A target that no
    // longer exists could also give one problem, but it would start with import/no-unresolved and
    // fail here.
    expect(problems[0]).toMatch(/^import\/no-restricted-paths: /);
  });

  // These rows mark where the limits end. The file name alone can decide: '../auth/LoginScreen' is
  // refused above from features/home/probe.ts, yet allowed here from
  // features/home/homeProbeTestRoutes.tsx in the same folder.
  it.each([
    ['features/artists/probe.ts', "export { useFlip } from '@/features/gallery';", "another area's public entry"],
    ['features/wallet/probe.ts', "export { useWalletData } from './useWalletData';", 'its own area'],
    ['features/chatScreens/probe.ts', "export { default } from '@/features/groups/GroupChatScreen';", 'the chat routes\' bundle, a screen of an area'],
    ['app/probe.tsx', "export { default } from '@/features/home/HomeScreen';", 'a route, its screen'],
    ['chat/probe.ts', "export { LoadState } from '@/components/load';", 'the chat kit, the UI kit'],
    ['realtime/probe.ts', "export { API_URL } from '@/api/config';", 'the realtime client, the api below it'],
    ['features/wallet/probe.test.ts', "export { createApp } from '@/devserver/app';", 'a test, the stand-in it drives'],
    ['features/home/homeProbeTestRoutes.tsx', "export { default } from '../auth/LoginScreen';", "a test helper, another area's screen"],
  ])('lets %s import %s (%s)', async (file, source) => {
    // Comparing with an empty list rather than checking a length makes a failure print the
    // messages.
    expect(await importProblems(file, source)).toEqual([]);
  });
});

describe('lint keeps the services and the answer reader inside the data layer', () => {
  // Unlike importProblems, this returns the bare message without its rule id, because the tables
  // below tell the refusals apart by their wording. The core rule it filters on compares the
  // specifier as written, not the file it resolves to, so aliased and relative forms each need a
  // row.
  async function serviceProblems(file: string, source: string): Promise<string[]> {
    const [result] = await lint.lintText(source, { filePath: path.join(ROOT, file) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
  }

  // All of these probes are named like screens. They vary the depth of the folder, the form of the
  // specifier and the export taken, including a function that comes through the '@/api' index
  // instead of a service module.
  it.each([
    ['features/profile/ProbeScreen.tsx', "export { usersApi } from '@/api/usersApi';", 'a service object'],
    ['features/courses/teaching/ProbeScreen.tsx', "import { coursesApi } from '@/api/coursesApi';\nexport const probe = coursesApi;", 'a service object, a screen deeper in its area'],
    ['features/home/ProbeScreen.tsx', "import { getCheckStatus } from '@/api';\nexport const probe = getCheckStatus;", 'a service function from the API index'],
    ['features/gallery/ProbeScreen.tsx', "import { galleryApi } from '../../api/galleryApi';\nexport const probe = galleryApi;", 'a service object, by a relative path'],
  ])('refuses %s importing a service (%s)', async (file, source) => {
    const problems = await serviceProblems(file, source);
    expect(problems).toHaveLength(1);
    // This phrase comes from the message in the lint config, so rewording it there means changing
    // the patterns here too.
    expect(problems[0]).toMatch(/never from a service/);
  });

  // The third column is the wording expected for the row: one pattern for service modules, the
  // other for the answer reader. A probe caught with the wrong advice therefore fails as well.
  it.each([
    ['features/groups/chat/probeLoad.ts', "import { groupsApi } from '@/api/groupsApi';\nexport const probe = groupsApi;", /never from a service/],
    ['chat/store/probe.ts', "export { messagesApi } from '@/api/messagesApi';", /never from a service/],
    ['features/messages/probe.ts', "import { answerData } from '@/api/answer';\nexport const probe = answerData;", /Only the families' modules/],
    ['features/profile/probeRows.ts', "export { usersApi } from '@/api/usersApi';", /never from a service/],
    ['features/courses/detail/useProbe.ts', "import { acceptedEnvelope } from '@/api/answer';\nexport const probe = acceptedEnvelope;", /Only the families' modules/],
    ['components/update/probe.ts', "import { appVersionApi } from '@/api/appVersionApi';\nexport const probe = appVersionApi;", /never from a service/],
    ['app/probe/_layout.tsx', "import { walletApi } from '@/api/walletApi';\nexport const probe = walletApi;", /never from a service/],
  ])('refuses %s, a file that is not a screen, a service or the answer reader', async (file, source, said) => {
    const problems = await serviceProblems(file, source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(said);
  });

  // The same module can be refused or allowed depending on how and where it is imported.
  // '@/api/galleryApi' passes here as a type import but is refused above as a value, and
  // answerData passes in api/queries/ but not in features/messages/.
  it.each([
    ['features/gallery/ProbeScreen.tsx', "import type { Artwork } from '@/api/galleryApi';\nexport type Probe = Artwork;", "a service's type"],
    ['features/profile/ProbeScreen.tsx', "import { useBlockedUsers } from '@/api/queries/users';\nexport const probe = useBlockedUsers;", "the family's data module"],
    ['features/courses/probeText.ts', "import { courseHelpers } from '@/api/queries/courses';\nexport const probe = courseHelpers;", "a service's helper through its family's module"],
    ['api/queries/probe.ts', "import { answerData } from '@/api/answer';\nexport const probe = answerData;", "the answer reader, in a family's module"],
    ['features/messages/probe.ts', "import type { Answer } from '@/api/answer';\nexport type Probe = Answer<unknown>;", "the answer reader's type, in a file of the chats"],
    ['features/groups/chat/probe.test.ts', "export { groupsApi } from '@/api/groupsApi';", 'a test of the chats, mocking the service'],
  ])('lets %s import %s', async (file, source) => {
    expect(await serviceProblems(file, source)).toEqual([]);
  });

  // In ESLint's flat config, a later entry that sets the same rule replaces the earlier options
  // instead of merging with them. A ban missing from the screens' entry would silently stop
  // applying to screens, which this test would catch.
  it('still refuses a screen the icon package root, which the screens\' own rule restates', async () => {
    const problems = await serviceProblems('features/home/ProbeScreen.tsx', "import Ionicons from '@expo/vector-icons';\nexport const probe = Ionicons;");
    expect(problems).toEqual([expect.stringMatching(/bundles every icon set/)]);
  });
});

describe('the stand-in imports without a circle', () => {
  it('no circle of imports runs through the stand-in, type imports included', () => {
    // An empty list would also come from a search that finds nothing, so the next test shows that
    // importCycles does report a circle.
    expect(importCycles(STAND_IN)).toEqual([]);
  });

  it('finds a circle that only types close, and leaves out what merely hangs off it', () => {
    // mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
    const folder = mkdtempSync(path.join(tmpdir(), 'import-circle-'));
    try {
      writeFileSync(path.join(folder, 'a.ts'), "import type { B } from './b';\nexport interface A { b: B }\n");
      writeFileSync(path.join(folder, 'b.ts'), "import type { A } from './a';\nexport interface B { a?: A }\n");
      // c.ts imports a.ts but no file imports c.ts, so it leads into the circle without being part
      // of it.
      writeFileSync(path.join(folder, 'c.ts'), "import type { A } from './a';\nexport type C = A;\n");
      // The imports run a to b and back to a, giving one circle of two files. The names are
      // relative to the folder, and their order is part of the expectation.
      expect(importCycles(folder)).toEqual([['a.ts', 'b.ts']]);
    } finally {
      // In finally, so the folder is removed even when the expectation throws.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
