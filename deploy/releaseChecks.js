// Build-time rules for a deployment file, and what a build takes of it. Plain CommonJS: app.config.ts
// (which Expo loads without resolving TypeScript imports), the web export and Jest all use it.

const { environment: BUILD_ENVIRONMENT } = require('../src/config/environment.json');

/** The APIs the app calls: every one needs a base URL for the build's environment. */
const API_KEYS = ['travonaApiV2', 'vale', 'travonaCdn', 'mapLink', 'valeApiAuth'];

/** The clients' request time-out when the file gives none (src/services/clientFactory.ts). */
const DEFAULT_REQUEST_MS = 30000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Every text in the record that is an address: "<scheme>://", or "//" (protocol-relative). */
function addressesIn(value, path, out = []) {
  if (typeof value === 'string') {
    if (SCHEME.test(value) || value.startsWith('//')) out.push([path, value]);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) addressesIn(inner, path ? `${path}.${key}` : key, out);
  }
  return out;
}

/** Why an address may not be carried by a release build, or null when it may. */
function addressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'is not a valid address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return null; // the sandbox on this machine
  return 'must use https (plain http is allowed only for a loopback host)';
}

/**
 * An address, or a path of the page's own origin (the sandbox's web build: "/travona/v2"). Whether
 * an address may be carried ("//host" included) is the address rule's to say.
 */
function isAddressOrPath(value) {
  return SCHEME.test(value) || value.startsWith('/');
}

/**
 * What a build of one edition carries: that edition's values only, and each API's base URL for the
 * build's environment only (no dev or staging address reaches a release build).
 */
function buildDeployment(deployment, editionName, environment = BUILD_ENVIRONMENT) {
  const apiUrls = {};
  for (const [api, urls] of Object.entries(deployment.apiUrls ?? {})) {
    apiUrls[api] = urls && urls[environment] !== undefined ? { [environment]: urls[environment] } : {};
  }
  const editions = {};
  if (deployment.editions && deployment.editions[editionName]) editions[editionName] = deployment.editions[editionName];
  return { ...deployment, edition: editionName, apiUrls, editions };
}

/** Every reason the deployment cannot make a build of this edition; empty when it can. */
function releaseProblems(deployment, editionName, environment = BUILD_ENVIRONMENT) {
  const problems = [];
  const built = buildDeployment(deployment, editionName, environment);
  for (const api of API_KEYS) {
    const url = built.apiUrls[api]?.[environment];
    if (typeof url !== 'string' || !url) problems.push(`apiUrls.${api}.${environment}: missing (every API the app calls needs a base URL)`);
    else if (!isAddressOrPath(url)) problems.push(`apiUrls.${api}.${environment}: "${url}" is not an address`);
  }
  if (typeof built.mapsApiUrl !== 'string' || !built.mapsApiUrl) {
    problems.push('mapsApiUrl: missing (the geocoding and directions web services)');
  } else if (!isAddressOrPath(built.mapsApiUrl)) {
    problems.push(`mapsApiUrl: "${built.mapsApiUrl}" is not an address`);
  }
  if (typeof built.mapTilesUrl === 'string' && !isAddressOrPath(built.mapTilesUrl)) {
    problems.push(`mapTilesUrl: "${built.mapTilesUrl}" is not an address`);
  }
  if (!built.editions[editionName]) problems.push(`editions["${editionName}"]: missing (push application id and ombudsman address)`);
  for (const [path, address] of addressesIn(built, '')) {
    const problem = addressProblem(address);
    if (problem) problems.push(`${path}: "${address}" ${problem}`);
  }
  const positive = (ms) => Number.isFinite(ms) && ms > 0;
  for (const key of ['requestMs', 'uploadMs', 'flowMs']) {
    const ms = built.timeouts?.[key];
    if (ms !== undefined && !positive(ms)) problems.push(`timeouts.${key}: must be a positive number of milliseconds`);
  }
  // a flow bound below one request's time-out would end every flow whose first reply is slow
  const flowMs = built.timeouts?.flowMs;
  const requestMs = built.timeouts?.requestMs ?? DEFAULT_REQUEST_MS;
  if (positive(flowMs) && positive(requestMs) && flowMs < requestMs) {
    problems.push(`timeouts.flowMs: ${flowMs} is shorter than one request's time-out (timeouts.requestMs, ${requestMs})`);
  }
  return problems;
}

/** Throws one error naming every problem, so a build stops before it starts. */
function assertReleasable(deployment, editionName, source = 'the deployment file') {
  const problems = releaseProblems(deployment, editionName);
  if (problems.length) {
    throw new Error(`${source} cannot make a release build of ${editionName}:\n  - ${problems.join('\n  - ')}`);
  }
}

/** The origins of the deployment's addresses the app talks to or shows (for the page's policy). */
function addressOrigins(built) {
  const origins = new Set();
  for (const [, address] of addressesIn(built, '')) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // refused by the release checks
    }
  }
  return [...origins];
}

module.exports = { API_KEYS, BUILD_ENVIRONMENT, addressOrigins, assertReleasable, buildDeployment, releaseProblems };
