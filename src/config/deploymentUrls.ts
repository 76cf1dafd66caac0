import type { Deployment } from './deployment';

/**
 * A base URL given as a path ("/travona/v2") is on the origin that served the page, so one web build
 * works on whatever port the sandbox listens. Without a page origin (phones) a path stays as it is.
 */
export function onOrigin(deployment: Deployment, origin: string | undefined): Deployment {
  if (!origin) return deployment;
  const resolve = (url: string) => (url.startsWith('/') && !url.startsWith('//') ? origin + url : url);
  // a build carries its own environment's entry only: the others stay absent
  const apiUrls = Object.fromEntries(
    Object.entries(deployment.apiUrls).map(([api, set]) => [
      api,
      Object.fromEntries(Object.entries(set).map(([environment, url]) => [environment, typeof url === 'string' ? resolve(url) : url])),
    ]),
  ) as Deployment['apiUrls'];
  return { ...deployment, apiUrls, mapsApiUrl: resolve(deployment.mapsApiUrl), mapTilesUrl: resolve(deployment.mapTilesUrl) };
}
