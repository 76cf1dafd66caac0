/*
 * Checks that a display name picks the right edition row and that an environment name picks the
 * right base URL. The edition tests run the theme and company builders on the same name and
 * compare them with the edition rows and the loaded deployment. The URL tests first overwrite
 * entries of that shared deployment, so their order relative to the setup matters.
 */
import { apiUrlFor, APIs, getApiUrl, getEnviroment } from '../apiConfig';
import { companyDataFor } from '../companyData';
import { deployment } from '../deployment';
import { buildEditionConfig } from '../editionConfig';
import { EDITION_ROWS } from '../editions';

/**
 * Taken by position, so reordering the rows breaks the tables below.
 */
const [orvel, damuro, tesny] = EDITION_ROWS;

describe('edition chosen by display name', () => {
  test.each([
    ['Orvel Vedurudi', 1, '#FF5C00', '#646464', '#8698AB', orvel],
    ['Damuro Vedurudi', 2, '#0239AD', '#183976', '#8698AB', damuro],
    ['Tesny Vedurudi', 3, '#075B63', '#0C95A2', '#8698AB', tesny],
  ])('%s', (name, companyId, primary, secondary, secondaryText, row) => {
    const config = buildEditionConfig(name);
    const data = companyDataFor(name);
    expect(config).toMatchObject({ companyId, colors: { primary, secondary, secondaryText } });
    expect(config.appId).toBe(deployment.editions[name].appId);
    expect(config.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(data).toEqual({
      companyID: companyId,
      companyLogo: row.logo,
      companyIcon: row.illustration,
      companyEmail: deployment.editions[name].ombudsmanEmail,
    });
    // toEqual treats undefined on both sides as equal, so a missing logo needs its own check.
    expect(data.companyLogo).toBeTruthy();
  });

  // Near misses on purpose: a trailing space or lower case is enough to lose the edition, because
  // names are matched exactly.
  test.each([['Damuro Vedurudi '], ['damuro vedurudi'], ['Drovanta Dev'], ['']])('"%s" gets the default row', (name) => {
    const config = buildEditionConfig(name);
    expect(config.companyId).toBe(0);
    expect(config.appId).toBe('');
    expect(config.colors).toMatchObject({ primary: '#FF4F4F', secondary: '#000', secondaryText: '#98A9BB' });
    // The default row has no logo (0) but borrows the first row's illustration.
    expect(companyDataFor(name)).toEqual({ companyID: 0, companyLogo: 0, companyIcon: orvel.illustration, companyEmail: '' });
  });

  test('colours and faces shared by every row', () => {
    for (const name of ['Orvel Vedurudi', 'Tesny Vedurudi', 'x']) {
      const { colors, fonts } = buildEditionConfig(name);
      expect(colors).toMatchObject({
        error: '#FF4F4F',
        primaryText: '#000',
        background: '#FFF',
        foreground: '#FFF',
        formsBackground: '#F0F3F8',
        border: '#F0F3F8',
        toast: { danger: '#FF4F4F', success: '#21BA45', warning: '#FBBD08' },
      });
      expect(fonts).toEqual({
        light: { fontFamily: 'CircularStd-Book' },
        medium: { fontFamily: 'CircularStd-Medium' },
        bold: { fontFamily: 'CircularStd-Bold' },
        black: { fontFamily: 'CircularStd-Black' },
      });
    }
  });
});

describe('base URLs by environment', () => {
  const urls = {
    [APIs.Vale]: { dev: 'http://dev.vale', staging: 'http://stg.vale', release: 'https://vale/vale/v1' },
  };
  // Changes the object in place, because apiConfig's ApiUrls refers to the same one; assigning a
  // new apiUrls would not reach it. The Vale entry is replaced whole, the other APIs stay.
  beforeAll(() => {
    Object.assign(deployment.apiUrls, urls);
  });

  // Environment names are case-sensitive: "Release" and an empty name both fall through to dev.
  test.each([
    ['staging', 'http://stg.vale'],
    ['release', 'https://vale/vale/v1'],
    ['dev', 'http://dev.vale'],
    ['Release', 'http://dev.vale'],
    ['', 'http://dev.vale'],
  ])('%s', (environment, expected) => {
    expect(apiUrlFor(APIs.Vale, environment)).toBe(expected);
  });

  test('the build runs in release', () => {
    expect(getEnviroment()).toBe('release');
    expect(getApiUrl(APIs.Vale)).toBe('https://vale/vale/v1');
  });

  test('an unknown API is a programming error', () => {
    expect(() => apiUrlFor('nope' as never, 'release')).toThrow();
  });
});
