import type { Deployment } from './deployment';

/**
 * A base URL given as a path ("/travona/v2") is on the origin that served the page, so one web build
 * works on whatever port the sandbox listens. Without a page origin (phones) a path stays as it is.
 */
export function onOrigin(deployment: Deployment, origin: string | undefined): Deployment {
  if (!origin) return deployment;
  const resolve = (url: string) => (url.startsWith('/') && !url.startsWith('//') ? origin + url : url);
  const apiUrls = Object.fromEntries(
    Object.entries(deployment.apiUrls).map(([api, set]) => [
      api,
      { dev: resolve(set.dev), staging: resolve(set.staging), release: resolve(set.release) },
    ]),
  ) as Deployment['apiUrls'];
  return { ...deployment, apiUrls, mapsApiUrl: resolve(deployment.mapsApiUrl), mapTilesUrl: resolve(deployment.mapTilesUrl) };
}
