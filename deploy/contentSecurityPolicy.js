// The web page's Content-Security-Policy, stated here and nowhere else. The web export writes it into
// each built index.html (scripts/web-policy.mjs); the browser journeys fail on any violation report.

const { addressOrigins } = require('./releaseChecks');

/**
 * The policy for a build's deployment (as `buildDeployment` gives it): the page's own origin, the
 * deployment's API origins, and what the screens' images, workers and WebAssembly need.
 */
function contentSecurityPolicy(built) {
  // every API base URL, the maps web services and any tile address of the deployment; a base URL
  // given as a path of the page's own origin is covered by 'self'
  const deploymentOrigins = addressOrigins(built);
  const directives = [
    ['default-src', "'self'"],
    // the app's own scripts only; WebAssembly is compiled by the animation player (dotlottie) and
    // by the text recognition core (tesseract.js), both served from the app's own files
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // tesseract.js starts its worker from a blob: that loads /ocr/ files of the app
    ['worker-src', "'self'", 'blob:'],
    // the APIs; the animation wasm and the /ocr/ worker, cores and language data are the page's own
    ['connect-src', "'self'", ...deploymentOrigins],
    // map tiles from the deployment's addresses, camera and gallery pictures as data: and blob:,
    // and pictures the back end links to (station logos, checklist images) on hosts no deployment
    // value names, always https
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...deploymentOrigins],
    // react-native-web and the kit write their styles into <style> elements at run time
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    // the browser camera's preview
    ['media-src', "'self'", 'blob:', 'mediastream:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

module.exports = { contentSecurityPolicy };
