#!/usr/bin/env bash
# Exports the web build of each edition against the deployment file (the sandbox's by default):
# dist/ holds Orvel's, dist-damuro/ and dist-tesny/ the others. EDITIONS="orvel" limits the set.
set -euo pipefail
cd "$(dirname "$0")/.."
export DROVANTA_DEPLOYMENT="${DROVANTA_DEPLOYMENT:-$PWD/deploy/deployment.example.json}"
export EXPO_OFFLINE=1 CI=1
# production tree shaking: unused exports of the libraries (date-fns above all) stay out of the bundle
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
node scripts/copy-wasm.mjs
node scripts/copy-ocr.mjs
for edition in ${EDITIONS:-orvel damuro tesny}; do
  out=dist; [ "$edition" = orvel ] || out="dist-$edition"
  echo "web export: $edition -> $out"
  DROVANTA_EDITION="$edition" npx expo export -p web --output-dir "$out" --clear > "${TMPDIR:-/tmp}/drovanta-export-$$-$edition.log" 2>&1 || {
    cat "${TMPDIR:-/tmp}/drovanta-export-$$-$edition.log"; exit 1; }
  node scripts/web-splash.mjs "$out" "$edition"
  node scripts/web-policy.mjs "$out" "$edition"
  node scripts/compress-web.mjs "$out"
done
