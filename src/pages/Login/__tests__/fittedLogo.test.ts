import { fittedLogo } from '..';

jest.mock('../../../platform/assetSize', () => ({ assetAspect: (source: unknown) => (source === 1 ? 440 / 160 : null) }));

// The sign-in logo's box is the look's width by 64; the picture takes the part of it its proportions allow.
test.each([
  ['wide box: the height rules', 1, 352, { width: 176, height: 64 }],
  ['narrow box: the width rules', 1, 110, { width: 110, height: 40 }],
  ['unknown proportions: the whole box', 2, 200, { width: 200, height: 64 }],
])('%s', (_case, source, width, size) => {
  expect(fittedLogo(source, width)).toEqual(size);
});
