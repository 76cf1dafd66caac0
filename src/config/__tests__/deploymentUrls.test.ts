/*
 * Checks how base URLs given as paths are joined to the origin of the serving page. One sample
 * mixes paths, a full address and a protocol-relative one, and its cast lets it leave out the
 * deployment fields that onOrigin does not read.
 */
import type { Deployment } from '../deployment';
import { onOrigin } from '../deploymentUrls';

const set = (url: string) => ({ dev: url, staging: url, release: url });
const sample = {
  apiUrls: { travonaApiV2: set('/travona/v2'), vale: set('https://vale.example/v1'), travonaCdn: set('//cdn.example'), mapLink: set('/maplink'), valeApiAuth: set('/vale-auth') },
  mapsApiUrl: '/maps',
  mapTilesUrl: '/tiles/{z}/{x}/{y}.svg',
} as unknown as Deployment;

describe('base URLs given as paths', () => {
  test('are put on the page origin; full and protocol-relative addresses are kept', () => {
    const d = onOrigin(sample, 'http://127.0.0.1:4113');
    expect(d.apiUrls.travonaApiV2.release).toBe('http://127.0.0.1:4113/travona/v2');
    expect(d.apiUrls.valeApiAuth.dev).toBe('http://127.0.0.1:4113/vale-auth');
    expect(d.apiUrls.vale.staging).toBe('https://vale.example/v1');
    expect(d.apiUrls.travonaCdn.release).toBe('//cdn.example');
    expect(d.mapsApiUrl).toBe('http://127.0.0.1:4113/maps');
    expect(d.mapTilesUrl).toBe('http://127.0.0.1:4113/tiles/{z}/{x}/{y}.svg');
  });

  test('stay as they are without a page origin', () => {
    // toBe compares identity: without an origin the very same object comes back, not a rebuilt
    // copy.
    expect(onOrigin(sample, undefined)).toBe(sample);
  });
});
