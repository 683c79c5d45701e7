import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what follows the build settings:
 * - EXPO_PUBLIC_API_ORIGIN, the service's web origin (the same setting api/config.ts reads):
 *   its host is the site whose web links open the app, verified with the system.
 *   Without it the build points at the local stand-in, as the app itself does.
 * - GOOGLE_SERVICES_FILE, the path of the Firebase project's google-services.json: the phone's
 *   push service issues device tokens only to a build that carries it.
 */
const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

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
  const origin = process.env.EXPO_PUBLIC_API_ORIGIN?.trim() || LOCAL_ORIGIN;
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim();
  return {
    ...config,
    name,
    slug,
    android: {
      ...config.android,
      intentFilters: siteLinkFilter(origin),
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
  };
};
