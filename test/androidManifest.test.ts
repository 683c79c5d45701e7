/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { appLinkRoute } from '@/lib/appLinks';

/**
 * Generates the Android project the way a release build does (Gradle itself cannot run
 * here) in a scratch copy of the project, and checks what the phone will be told about
 * the app: its package, links, permissions and direction.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The only parts of the project copied to the scratch directory. An existing `android` folder is
 * not among them, so the native project is generated from the configuration alone.
 */
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'assets'];
/**
 * Three minutes, used for the child process, for the `beforeAll` hook and as the default for tests
 * that run a prebuild themselves.
 */
const PREBUILD_TIMEOUT_MS = 180000;

jest.setTimeout(PREBUILD_TIMEOUT_MS);

/**
 * The manifest and Gradle file are read at once, but `resource` reads from disk when called, so
 * the scratch directory must outlive the tests that use it.
 */
interface GeneratedProject {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  buildGradle: string;
  /** A file of the app's resources, as "xml/name.xml". */
  resource: (name: string) => string;
}

/**
 * An intent filter flattened to plain values, so tests can compare it without the XML parser's
 * nesting.
 */
interface IntentFilterSummary {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  data: Record<string, string>[];
}

const scratchDirs: string[] = [];

async function prebuild(apiOrigin: string | undefined): Promise<GeneratedProject> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vernak-prebuild-'));
  // Recorded before anything can fail, so `afterAll` also removes the directory of a failed
  // prebuild.
  scratchDirs.push(dir);
  for (const file of PROJECT_FILES) {
    if (existsSync(path.join(ROOT, file))) cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  // Linked instead of copied, as the Expo tooling and plugins must resolve from the scratch
  // project. Removing the directory later deletes the link, not the modules behind it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Values from the surrounding shell would otherwise leak into the generated project; the origin
  // is set again only when the caller gives one.
  delete env.EXPO_PUBLIC_API_ORIGIN;
  delete env.GOOGLE_SERVICES_FILE;
  if (apiOrigin) env.EXPO_PUBLIC_API_ORIGIN = apiOrigin;
  // Runs synchronously and throws on a non-zero exit or a timeout, so no test goes on with a
  // half-generated project.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    stdio: 'pipe',
    timeout: PREBUILD_TIMEOUT_MS,
  });

  const androidDir = path.join(dir, 'android');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
    ),
    buildGradle: readFileSync(path.join(androidDir, 'app/build.gradle'), 'utf8'),
    resource: (name) => readFileSync(path.join(androidDir, 'app/src/main/res', name), 'utf8'),
  };
}

/**
 * A missing `autoVerify` attribute counts as false. Categories are sorted so that expectations do
 * not depend on their order in the manifest; actions and data keep theirs.
 */
function mainActivityFilters(manifest: AndroidConfig.Manifest.AndroidManifest): IntentFilterSummary[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: (filter.action ?? []).map((action) => action.$['android:name']),
    categories: (filter.category ?? []).map((category) => category.$['android:name']).sort(),
    data: (filter.data ?? []).map((data) => ({ ...data.$ }) as Record<string, string>),
  }));
}

/** The web-link filter that names this host, if any. */
function siteLinkFilter(project: GeneratedProject, host: string): IntentFilterSummary | undefined {
  // Matches the host exactly, so an entry for `*.host` alone does not select a filter.
  return mainActivityFilters(project.manifest).find((filter) =>
    filter.data.some((data) => data['android:host'] === host),
  );
}

/**
 * Data entries that carry only a scheme or a host have no prefix and are dropped.
 */
const pathPrefixes = (filter: IntentFilterSummary) =>
  filter.data.map((data) => data['android:pathPrefix']).filter((prefix): prefix is string => !!prefix);

afterAll(() => {
  for (const dir of scratchDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the Android project for a build with the service origin set', () => {
  const HOST = 'velmora.example';
  let project: GeneratedProject;

  // One prebuild serves the whole group, since it is slow and the tests only read its result.
  beforeAll(async () => {
    project = await prebuild(`https://${HOST}`);
  }, PREBUILD_TIMEOUT_MS);

  test('is the package "art.velmora.app"', () => {
    expect(project.buildGradle).toMatch(/namespace\s+['"]art\.velmora\.app['"]/);
    expect(project.buildGradle).toMatch(/applicationId\s+['"]art\.velmora\.app['"]/);
  });

  test('supports right to left', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
    expect(application.$['android:supportsRtl']).toBe('true');
  });

  describe("keeps the member's records out of Android backups", () => {
    // A function, because `project` is still unset while the describe body runs and is filled only
    // by `beforeAll`.
    const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest).$ as Record<string, string>;
    /** The domains each part of a rules file excludes, by part ("cloud-backup", "device-transfer", or the file's root). */
    const excluded = (xml: string, part?: string) => {
      // For "cloud-backup" this takes the text between that element's opening and closing tags,
      // across lines. A missing part gives empty text and so an empty list, which then fails the
      // caller's expectation. Only exclusions with the path "." are counted, as those cover a
      // whole domain.
      const body = part ? (new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(xml)?.[1] ?? '') : xml;
      expect(body).not.toMatch(/<include/);
      return [...body.matchAll(/<exclude domain="([a-z]+)" path="\." \/>/g)].map((match) => match[1]);
    };
    const resourceOf = (reference: string) => project.resource(`${reference.replace(/^@xml\//, 'xml/')}.xml`);
    // The key-value store is a database, the secure store's entries are shared preferences.
    const MEMBER_DATA = ['database', 'sharedpref', 'file', 'root'];

    test('backups are off', () => {
      expect(application()['android:allowBackup']).toBe('false');
    });

    test('the rules of Android 11 and earlier exclude every domain that holds member data', () => {
      expect(excluded(resourceOf(application()['android:fullBackupContent']))).toEqual(expect.arrayContaining(MEMBER_DATA));
    });

    // Each section has its own exclusions, so a domain left out of one is not covered by the
    // other.
    test.each(['cloud-backup', 'device-transfer'])('the rules of Android 12 and later exclude them from the %s', (part) => {
      expect(excluded(resourceOf(application()['android:dataExtractionRules']), part)).toEqual(expect.arrayContaining(MEMBER_DATA));
    });
  });

  test('asks for the permissions of notifications, photos and videos, and the microphone', () => {
    const permissions = (project.manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    // Other permissions may be present; the test fails only when one of these is missing.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.RECORD_AUDIO',
      ]),
    );
  });

  test('sends push messages without a channel of their own to the channel "default"', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
    const metaData = (application['meta-data'] ?? []).map((entry) => entry.$);
    expect(metaData).toContainEqual(
      expect.objectContaining({
        'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
        'android:value': 'default',
      }),
    );
  });

  test('may ask whether an https page can be opened, as the update prompt does for the store page', () => {
    // Each level may be absent, and a manifest without queries ends as an empty list that fails
    // the expectation. Android 11 and later hide other apps from an app that does not declare such
    // a query.
    const queries = (project.manifest.manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries ?? [];
    const schemes = queries.flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']);
    expect(schemes).toContain('https');
  });

  test('opens links of the scheme "velmoraapp"', () => {
    // Compares the whole filter, so an extra host or path next to the scheme would fail.
    expect(mainActivityFilters(project.manifest)).toContainEqual({
      autoVerify: false,
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      data: [{ 'android:scheme': 'velmoraapp' }],
    });
  });

  test("opens the site's web links as verified app links", () => {
    const filter = siteLinkFilter(project, HOST);
    expect(filter).toMatchObject({
      autoVerify: true,
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
    });
    // Android combines the data entries of one filter, so schemes and hosts listed separately
    // accept either scheme with either host.
    expect(filter?.data).toEqual(
      expect.arrayContaining([
        { 'android:scheme': 'https' },
        { 'android:scheme': 'http' },
        { 'android:host': HOST },
        { 'android:host': `*.${HOST}` },
      ]),
    );
  });

  // The second link lies two levels below the host, and the single wildcard entry has to cover
  // both depths.
  test.each([`https://www.${HOST}/groups/join/Ab12`, `https://m.www.${HOST}/@sara_art`])(
    'opens %p of a subdomain, as the app does',
    (link) => {
      expect(appLinkRoute(link, HOST)).not.toBeNull();
      expect(siteLinkFilter(project, HOST)?.data).toContainEqual({ 'android:host': `*.${HOST}` });
    },
  );

  test.each([
    '/@sara_art',
    '/user/sara_art',
    '/groups/12',
    '/group/12',
    '/join/Ab12',
    '/groups/join/Ab12',
    '/messages/5',
    '/message/5',
    '/events/nowruz-1404',
    '/event/nowruz-1404',
  ])('registers the path %p that the app opens', (linkPath) => {
    // Checks both sides of the agreement: the app must have a route for the path, and the manifest
    // must hand it over. `startsWith` does what Android does with a path prefix, so "/groups/12"
    // needs a registered prefix it begins with.
    expect(appLinkRoute(`https://${HOST}${linkPath}`, HOST)).not.toBeNull();
    const prefixes = pathPrefixes(siteLinkFilter(project, HOST)!);
    expect(prefixes.some((prefix) => linkPath.startsWith(prefix))).toBe(true);
  });

  // A prefix of "/" would take over the whole site and fail every row. An empty prefix list would
  // pass here, and the test before this one rules it out.
  test.each(['/', '/gallery/3', '/settings', '/login'])("leaves the site's path %p to the browser", (linkPath) => {
    const prefixes = pathPrefixes(siteLinkFilter(project, HOST)!);
    expect(prefixes.some((prefix) => linkPath.startsWith(prefix))).toBe(false);
  });
});

test('without the setting the web links are those of the local stand-in', async () => {
  // Needs a prebuild of its own, because the origin is read while the project is generated.
  const project = await prebuild(undefined);
  const filter = siteLinkFilter(project, '127.0.0.1');
  expect(filter?.autoVerify).toBe(true);
  // Host and port must stand in the same data entry, so the comparison is exact.
  expect(filter?.data).toContainEqual({ 'android:host': '127.0.0.1', 'android:port': '8080' });
});
