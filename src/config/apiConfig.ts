import { deployment } from './deployment';
import build from './environment.json';

export const Environments = { Staging: 'staging', Release: 'release' } as const;

export const APIs = {
  TravonaApiV2: 'travonaApiV2',
  Vale: 'vale',
  TravonaCdn: 'travonaCdn',
  MapLink: 'mapLink',
  ValeApiAuth: 'valeApiAuth',
} as const;
export type ApiKey = (typeof APIs)[keyof typeof APIs];

/** Fixed at build time (the build keeps only this environment's base URLs). */
const ENVIRONMENT: string = build.environment;

export const ApiUrls = deployment.apiUrls;

export function getEnviroment(): string {
  return ENVIRONMENT;
}

/** Base URL of an API for an environment: staging and release by name, dev for anything else. */
export function apiUrlFor(api: ApiKey, environment: string): string {
  const urls = ApiUrls[api];
  if (!urls) throw new Error(`Unknown API: ${String(api)}`);
  const entry = environment === Environments.Staging ? 'staging' : environment === Environments.Release ? 'release' : 'dev';
  const url = urls[entry];
  if (url === undefined) throw new Error(`No ${entry} base URL of ${api} in this build`);
  return url;
}

export function getApiUrl(api: ApiKey): string {
  return apiUrlFor(api, ENVIRONMENT);
}
