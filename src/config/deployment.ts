import Constants from 'expo-constants';

import { onOrigin } from './deploymentUrls';

/** Values a deployment supplies at build time (see app.config.ts and deploy/). */
export type EditionDeployment = {
  /** push-service application id, lower-case GUID */
  appId: string;
  /** ombudsman address the About screen shares to */
  ombudsmanEmail: string;
};

/** A build carries its own environment's entry only (see deploy/releaseChecks.js). */
export type ApiUrlSet = { dev?: string; staging?: string; release?: string };

export type Deployment = {
  /** display name used where the platform reports none (web build, tests); `editions` holds only its row in a build */
  edition: string;
  apiUrls: Record<'travonaApiV2' | 'vale' | 'travonaCdn' | 'mapLink' | 'valeApiAuth', ApiUrlSet>;
  /** geocoding and directions base, the map platform's web services */
  mapsApiUrl: string;
  /** base map tiles of the web build's maps, a template with {z}, {x} and {y} */
  mapTilesUrl: string;
  editions: Record<string, EditionDeployment>;
  systemTokens: { driver: string; voucher: string };
  serviceAccount: { username: string; password: string; clientId: string };
  routingCredentials: { clientId: string; clientSecret: string };
  mapsKey: string;
  /**
   * time-outs in ms: one request (default 30 s), an upload (120 s), and the whole of a flow of several
   * requests the driver waits on: sign-in, session restore, a route (45 s)
   */
  timeouts?: { requestMs?: number; uploadMs?: number; flowMs?: number };
};

type Extra = { deployment?: Deployment } | undefined;

function read(): Deployment {
  const extra = (Constants.expoConfig?.extra ?? undefined) as Extra;
  if (!extra?.deployment) {
    throw new Error('Deployment configuration missing: build with app.config.ts and a deployment file.');
  }
  const location = (globalThis as { location?: { origin?: string } }).location;
  return onOrigin(extra.deployment, location?.origin);
}

export const deployment: Deployment = read();
