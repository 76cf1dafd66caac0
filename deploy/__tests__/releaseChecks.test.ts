/*
 * Checks which deployment records a release build accepts, what it keeps of them, and which
 * origins the page policy then allows. Each test starts from a fresh copy of the example file,
 * usually moved onto one host, and changes it before handing it to the checks. The refusal cases
 * start from a valid https record, so the one problem found must come from the change. The policy
 * tests pass the record through buildDeployment first, since contentSecurityPolicy takes its
 * origins from the built record.
 */
import example from '../deployment.example.json';
import { contentSecurityPolicy } from '../contentSecurityPolicy';
import { assertReleasable, buildDeployment, releaseProblems } from '../releaseChecks';

const EDITION = 'Damuro Vedurudi';
/**
 * Loose on purpose: the cases delete required fields and add unknown ones, while apiUrls stays
 * typed for direct access.
 */
type Raw = Record<string, unknown> & { apiUrls: Record<string, Record<string, string>> };
/**
 * A deep copy per call, so a case that edits its record can't affect the imported example or a
 * later case.
 */
const deployment = (): Raw => JSON.parse(JSON.stringify(example));

/** The sandbox's file with its base URLs (paths on the page's origin) on one host. */
function on(host: string, port = ''): Raw {
  const d = deployment();
  const origin = port ? `${host}:${port}` : host;
  for (const urls of Object.values(d.apiUrls)) urls.release = origin + urls.release;
  d.mapsApiUrl = `${origin}/maps`;
  d.mapTilesUrl = `${origin}/tiles/{z}/{x}/{y}.svg`;
  return d;
}
/** As a real deployment has it: https hosts. */
const real = () => on('https://api.drovanta.example');

describe('release checks', () => {
  test.each<[string, (d: Raw) => Raw]>([
    ['base URLs relative to the page (the sandbox web build)', (d) => d],
    ['the sandbox on loopback', () => on('http://127.0.0.1', '4010')],
    ['a real deployment', () => real()],
    ['dev and staging on plain http (never carried)', (d) => {
      // Accepted because buildDeployment drops every environment but the build's own before the
      // addresses are checked.
      d.apiUrls.vale.dev = 'http://dev.internal/vale';
      return d;
    }],
  ])('accept %s', (_name, change) => {
    expect(releaseProblems(change(deployment()), EDITION)).toEqual([]);
  });

  // Each row gives a change made in place, whose return value is ignored, and a part of the
  // message it must produce.
  test.each<[string, (d: Raw) => void, string]>([
    ...['travonaApiV2', 'vale', 'travonaCdn', 'mapLink', 'valeApiAuth'].map((api): [string, (d: Raw) => void, string] => [
      `${api} on plain http`,
      (d) => (d.apiUrls[api].release = `http://${api.toLowerCase()}.example.com/x`),
      `apiUrls.${api}.release: "http://${api.toLowerCase()}.example.com/x" must use https`,
    ]),
    ['the maps web services on plain http', (d) => (d.mapsApiUrl = 'http://maps.example.com'), 'mapsApiUrl: "http://maps.example.com" must use https'],
    ['the map tiles on plain http', (d) => (d.mapTilesUrl = 'http://tiles.example.com/{z}/{x}/{y}.png'), 'mapTilesUrl: "http://tiles.example.com/{z}/{x}/{y}.png" must use https'],
    ['an address added later on plain http', (d) => (d.trafficTilesUrl = 'http://traffic.example.com/{z}/{x}/{y}.png'), 'trafficTilesUrl: "http://traffic.example.com/{z}/{x}/{y}.png" must use https'],
    ['map tiles that are no address', (d) => (d.mapTilesUrl = 'tiles/{z}/{x}/{y}.svg'), 'mapTilesUrl: "tiles/{z}/{x}/{y}.svg" is not an address'],
    ['an address without a scheme of its own', (d) => (d.mapsApiUrl = '//maps.example.com'), 'mapsApiUrl: "//maps.example.com" is not a valid address'],
    ['a host that only looks like loopback', (d) => (d.apiUrls.vale.release = 'http://127.0.0.1.example.com/vale/v1'), 'apiUrls.vale.release: "http://127.0.0.1.example.com/vale/v1" must use https'],
    ['an API without a release base URL', (d) => delete d.apiUrls.valeApiAuth.release, 'apiUrls.valeApiAuth.release: missing'],
    ['an API left out', (d) => delete d.apiUrls.travonaCdn, 'apiUrls.travonaCdn.release: missing'],
    ['no maps web services', (d) => delete d.mapsApiUrl, 'mapsApiUrl: missing'],
    ['no values for the edition', (d) => delete (d.editions as Record<string, unknown>)[EDITION], `editions["${EDITION}"]: missing`],
    ['a base URL that is no address', (d) => (d.apiUrls.vale.release = 'vale.example.com'), 'apiUrls.vale.release: "vale.example.com" is not an address'],
    ['a time-out that is not a positive number', (d) => (d.timeouts = { requestMs: 0 }), 'timeouts.requestMs: must be a positive'],
    ['a flow bound that is not a positive number', (d) => (d.timeouts = { flowMs: -1 }), 'timeouts.flowMs: must be a positive'],
    ['a flow bound below the request time-out', (d) => (d.timeouts = { requestMs: 10000, flowMs: 8000 }), 'timeouts.flowMs: 8000 is shorter than one request'],
    ['a flow bound below the default request time-out', (d) => (d.timeouts = { flowMs: 20000 }), 'timeouts.flowMs: 20000 is shorter than one request\'s time-out (timeouts.requestMs, 30000)'],
  ])('refuse %s, naming it', (_name, change, problem) => {
    const d = real();
    change(d);
    const problems = releaseProblems(d, EDITION);
    // Exactly one, so no fault is reported twice. "vale.example.com" has no scheme and fails only
    // the address-or-path check; "//maps.example.com" passes that one by its leading slash and
    // fails only when parsed. A flowMs of -1 fails the positive check and is then left out of the
    // comparison with requestMs.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
    // Jest matches a string here as a part of the message, so the source name, edition and first
    // listed problem are all checked.
    expect(() => assertReleasable(d, EDITION, 'deploy/deployment.json')).toThrow(
      `deploy/deployment.json cannot make a release build of ${EDITION}:\n  - ${problems[0]}`,
    );
  });

  test('every problem is named at once', () => {
    const d = real();
    d.mapsApiUrl = 'http://maps.example.com';
    delete d.apiUrls.vale;
    // One for the plain http maps address and one for the missing API; removing the whole vale
    // entry counts once.
    expect(releaseProblems(d, EDITION)).toHaveLength(2);
  });
});

describe('what a build carries', () => {
  test("only its edition's values and its environment's base URLs", () => {
    const built = buildDeployment(real(), EDITION) as Raw & { editions: object };
    expect(Object.keys(built.editions)).toEqual([EDITION]);
    expect(built.edition).toBe(EDITION);
    for (const urls of Object.values(built.apiUrls)) expect(Object.keys(urls)).toEqual(['release']);
    // Searching the whole serialised record also covers the top-level fields, which
    // buildDeployment copies across unfiltered.
    const text = JSON.stringify(built);
    for (const other of ['Orvel Vedurudi', 'Tesny Vedurudi', 'dev.drovanta.invalid', 'staging.drovanta.invalid', 'homolog.drovanta.invalid']) {
      expect(text).not.toContain(other);
    }
  });
});

describe('page policy', () => {
  // Returns a directive's sources without its name, or undefined when the policy lacks it. The
  // trailing space keeps a name from matching a longer one.
  const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1);

  test("allows the page's own origin and the deployment's API origins, on the deployment's port", () => {
    const d = on('http://127.0.0.1', '4999');
    // Moves maps to a second host. The APIs and tiles share the first origin, which therefore
    // appears once, port included.
    d.mapsApiUrl = 'https://maps.example.com';
    const policy = contentSecurityPolicy(buildDeployment(d, EDITION));
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:4999', 'https://maps.example.com']);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy).not.toContain('dev.drovanta.invalid');
    // The quotes are part of the search: 'wasm-unsafe-eval' is allowed and contains the same
    // words, but not with a quote directly before "unsafe".
    expect(policy).not.toContain("'unsafe-eval'");
  });

  test('base URLs relative to the page add no origin', () => {
    // Paths such as "/travona/v2" carry no scheme, so addressOrigins finds nothing to add and
    // 'self' covers them.
    expect(directive(contentSecurityPolicy(buildDeployment(deployment(), EDITION)), 'connect-src')).toEqual(["'self'"]);
  });
});
