#!/usr/bin/env bash
# Exports the web build of each edition against the deployment file (the sandbox's by default):
# dist/ holds Orvel's, dist-damuro/ and dist-tesny/ the others. EDITIONS="orvel" limits the set.
# The editions build at the same time: each has a Metro cache of its own (metro.config.js), and the
# build-contents check after it proves that no build took another's modules.
set -euo pipefail
cd "$(dirname "$0")/.."
export DROVANTA_DEPLOYMENT="${DROVANTA_DEPLOYMENT:-$PWD/deploy/deployment.example.json}"
export EXPO_OFFLINE=1 CI=1
# production tree shaking: unused exports of the libraries (date-fns above all) stay out of the bundle
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
node scripts/copy-wasm.mjs
node scripts/copy-ocr.mjs
# WEB_OUT_BASE: another place for the builds (npm run app uses its own, so npm test can run beside it)
base="${WEB_OUT_BASE:-dist}"
logs="$(mktemp -d "${TMPDIR:-/tmp}/drovanta-export-XXXXXX")"
trap 'rm -rf "$logs"' EXIT

export_one() {
  local edition="$1" out="$base"
  [ "$edition" = orvel ] || out="$base-$edition"
  # the first edition's source maps go beside the build, not into it: the bundle budget names modules with them
  local maps=(); [ "$edition" = orvel ] && maps=(--source-maps external)
  DROVANTA_EDITION="$edition" npx expo export -p web --output-dir "$out" --clear "${maps[@]}" || return 1
  if [ "$edition" = orvel ]; then
    rm -rf "$out-maps"; mkdir -p "$out-maps"
    find "$out" -name '*.js.map' -exec mv {} "$out-maps/" \;
    # the build ships as it would without maps: no pointer to a file it does not serve
    find "$out" -name '*.js' -exec sed -i -e '/^\/\/# sourceMappingURL=/d' -e '/^\/\/# debugId=/d' {} +
  fi
  node scripts/web-splash.mjs "$out" "$edition" && node scripts/web-policy.mjs "$out" "$edition" && node scripts/compress-web.mjs "$out"
}

pids=()
editions=(${EDITIONS:-orvel damuro tesny})
for edition in "${editions[@]}"; do
  echo "web export: $edition"
  export_one "$edition" > "$logs/$edition.log" 2>&1 &
  pids+=($!)
done
failed=0
for i in "${!editions[@]}"; do
  if wait "${pids[$i]}"; then echo "web export: ${editions[$i]} done"
  else echo "web export: ${editions[$i]} failed"; cat "$logs/${editions[$i]}.log"; failed=1; fi
done
exit "$failed"
