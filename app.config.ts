import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/**
 * app.json plus what follows the build settings:
 * - EXPO_PUBLIC_API_ORIGIN, the service's web origin (the same setting api/config.ts reads):
 *   its host is the site whose web links open the app, verified with the system.
 *   Without it the build points at the local stand-in, as the app itself does; the release
 *   profile refuses to build without an https origin.
 * - GOOGLE_SERVICES_FILE, the path of the Firebase project's google-services.json: the phone's
 *   push service issues device tokens only to a build that carries it.
 * It also keeps the app's files out of Android backups.
 */

/** The local stand-in, which every build without the setting talks to. */
const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

/** The build profile (eas.json) of the app that members install. */
const RELEASE_PROFILE = 'production';

/**
 * The service origin a build is made for, from EXPO_PUBLIC_API_ORIGIN. The release profile must
 * name the real service over https: without it the members' app would quietly talk to the local
 * stand-in, so such a build stops here with the reason. Other builds fall back to the stand-in.
 */
function serviceOriginFor(env: NodeJS.ProcessEnv): string {
  const configured = env.EXPO_PUBLIC_API_ORIGIN?.trim();
  if (env.EAS_BUILD_PROFILE === RELEASE_PROFILE) {
    if (!configured) {
      throw new Error(`The "${RELEASE_PROFILE}" build needs EXPO_PUBLIC_API_ORIGIN, the service's https origin (such as https://example.org).`);
    }
    if (!isHttpsOrigin(configured)) {
      throw new Error(`The "${RELEASE_PROFILE}" build needs EXPO_PUBLIC_API_ORIGIN over https, not "${configured}".`);
    }
  }
  return configured || LOCAL_ORIGIN;
}

function isHttpsOrigin(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Keeps every file of the app out of Android's cloud backups and device-to-device transfers. The
 * phone holds nothing the server does not (a new phone signs in again), but it does hold the
 * member's records: the key-value store, the keystore's entries, cached answers and drafts.
 * `allowBackup="false"` alone does not stop a device transfer from Android 12 on, so the rules of
 * both kinds exclude each domain as well.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'] as const;
const excludeAll = (indent: string) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const BACKUP_RULES = { name: 'member_data_backup_rules', xml: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
` };

const DATA_EXTRACTION_RULES = { name: 'member_data_extraction_rules', xml: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
` };

const withoutAndroidBackups: ConfigPlugin = (config) => {
  const withRuleFiles = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xmlDir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(xmlDir, { recursive: true });
      for (const rules of [BACKUP_RULES, DATA_EXTRACTION_RULES]) writeFileSync(path.join(xmlDir, `${rules.name}.xml`), rules.xml);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withRuleFiles, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES.name}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES.name}`;
    return modConfig;
  });
};

/** Paths of the site's links that lead into the app (the app checks each link's whole path). */
const APP_LINK_PATH_PREFIXES = [
  '/@',
  '/user/',
  '/group/',
  '/groups/',
  '/join/',
  '/message/',
  '/messages/',
  '/event/',
  '/events/',
];

function siteLinkFilter(origin: string): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const site = new URL(origin);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      // Android joins the data elements of one filter: either scheme, the host or any of its
      // subdomains (as the app's link handling takes them), any of the paths.
      data: [
        { scheme: 'https' },
        { scheme: 'http' },
        { host: site.hostname, ...(site.port ? { port: site.port } : {}) },
        { host: `*.${site.hostname}` },
        ...APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ pathPrefix })),
      ],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app a name and a slug');
  const origin = serviceOriginFor(process.env);
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim();
  return withoutAndroidBackups({
    ...config,
    name,
    slug,
    android: {
      ...config.android,
      allowBackup: false,
      intentFilters: siteLinkFilter(origin),
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
  });
};
