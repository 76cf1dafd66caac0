#!/usr/bin/env bash
# Builds the web app (one edition: EDITION=orvel|damuro|tesny, default orvel) against the sandbox
# back end and serves both on http://127.0.0.1:${SANDBOX_PORT:-4010}/ (the page calls its own origin).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/steps.sh
port="${SANDBOX_PORT:-4010}"
port_free "$port"
[ -d node_modules ] || step "installing the dependencies (npm ci)" "about 55 s" npm ci --no-audit --no-fund
edition="${EDITION:-orvel}"
# a build of its own, apart from the one npm test makes and checks in dist/
dir=dist-app; [ "$edition" = orvel ] || dir="dist-app-$edition"
step "building the web app ($edition)" "about 110 s" env EDITIONS="$edition" WEB_OUT_BASE=dist-app bash scripts/export-web.sh
# the same contents check npm test makes: nothing of another edition or environment is served
step "checking the build's contents" "about 1 s" env EDITIONS="$edition" WEB_OUT_BASE=dist-app node scripts/check-web-builds.mjs
echo
node scripts/sample-data.mjs "$edition" || true
echo
SANDBOX_PORT="$port" SANDBOX_STATIC="$PWD/$dir" exec npx tsx sandbox/src/main.ts
