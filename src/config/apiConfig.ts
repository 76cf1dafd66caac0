import { deployment } from './deployment';

export const Environments = { Staging: 'staging', Release: 'release' } as const;

export const APIs = {
  TravonaApiV2: 'travonaApiV2',
  Vale: 'vale',
  TravonaCdn: 'travonaCdn',
  MapLink: 'mapLink',
  ValeApiAuth: 'valeApiAuth',
} as const;
export type ApiKey = (typeof APIs)[keyof typeof APIs];

/** Fixed at build time. */
const ENVIRONMENT: string = Environments.Release;

export const ApiUrls = deployment.apiUrls;

export function getEnviroment(): string {
  return ENVIRONMENT;
}

/** Base URL of an API for an environment: staging and release by name, dev for anything else. */
export function apiUrlFor(api: ApiKey, environment: string): string {
  const urls = ApiUrls[api];
  if (!urls) throw new Error(`Unknown API: ${String(api)}`);
  if (environment === Environments.Staging) return urls.staging;
  if (environment === Environments.Release) return urls.release;
  return urls.dev;
}

export function getApiUrl(api: ApiKey): string {
  return apiUrlFor(api, ENVIRONMENT);
}
