/*
 * Builds the Expo configuration for one edition, picked by an environment variable. The deployment
 * values are read from a JSON file, checked for that edition and then reduced to what it needs.
 * The reduced values feed the map keys of both native platforms and travel in `extra`, while the
 * edition supplies the name, slug and application ids. An unknown edition or a missing file
 * throws, so no configuration comes out.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { EDITIONS } from './deploy/editions.js';
import { assertReleasable, buildDeployment } from './deploy/releaseChecks.js';
import type { Deployment } from './src/config/deployment';

type EditionKey = keyof typeof EDITIONS;

function loadDeployment(): { raw: Deployment; file: string } {
  // The default path is tied to this directory. A relative path in the variable resolves against
  // the working directory instead.
  const file = process.env.DROVANTA_DEPLOYMENT ?? path.join(__dirname, 'deploy', 'deployment.json');
  if (!fs.existsSync(file)) {
    throw new Error(
      `No deployment file at ${file}. Copy deploy/deployment.example.json to deploy/deployment.json ` +
        'with the real values, or set DROVANTA_DEPLOYMENT.',
    );
  }
  // The cast checks nothing at run time. The path is returned with the values so that the release
  // check can be given it too.
  return { raw: JSON.parse(fs.readFileSync(file, 'utf8')) as Deployment, file };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // The cast only satisfies the compiler, since the variable can hold any text. The lookup and the
  // throw below are the real check.
  const key = (process.env.DROVANTA_EDITION ?? 'orvel') as EditionKey;
  const edition = EDITIONS[key];
  if (!edition) throw new Error(`Unknown edition "${key}": use orvel, damuro or tesny.`);
  const { raw, file } = loadDeployment();
  // every problem named before anything is built; the build then carries only its own edition's values
  assertReleasable(raw, edition.name, file);
  const deployment = buildDeployment(raw, edition.name) as Deployment;

  // The incoming config is spread first, so the fields below win. Nested objects such as `ios` are
  // replaced whole, not merged.
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: 'drovanta',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    runtimeVersion: { policy: 'appVersion' },
    updates: { checkAutomatically: 'NEVER' },
    ios: {
      bundleIdentifier: `br.com.vedurudi.${edition.id}`,
      supportsTablet: false,
      config: { googleMapsApiKey: deployment.mapsKey },
      infoPlist: {
        NSCameraUsageDescription: 'A câmera é usada para a foto de perfil e para ler o número do cartão.',
        NSPhotoLibraryUsageDescription: 'A galeria é usada para escolher a foto de perfil.',
        NSLocationWhenInUseUsageDescription: 'A localização é usada para encontrar estabelecimentos próximos e registrar viagens.',
      },
    },
    android: {
      package: `br.com.vedurudi.${edition.id}`,
      permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_WIFI_STATE', 'READ_MEDIA_IMAGES'],
      config: { googleMaps: { apiKey: deployment.mapsKey } },
    },
    web: { bundler: 'metro', output: 'single', name: edition.name },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-updates',
      ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      ['expo-location', { locationWhenInUsePermission: 'A localização é usada para encontrar estabelecimentos próximos.' }],
      ['expo-media-library', { photosPermission: 'A galeria é usada para escolher a foto de perfil.' }],
      ['onesignal-expo-plugin', { mode: 'production' }],
      './plugins/withDrovantaAppName',
    ],
    extra: { deployment },
  };
};
