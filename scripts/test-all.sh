#!/usr/bin/env bash
# The whole check, as CI runs it: types, lint, unit and component tests, the web builds, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
# the journeys listen on SANDBOX_PORT when it is set (any free port otherwise): a taken one fails now, not at the end
if [ -n "${SANDBOX_PORT:-}" ]; then source scripts/lib/steps.sh; port_free "$SANDBOX_PORT"; fi
started=$SECONDS
step() { printf '\n==> %s (%d s so far)\n' "$*" $((SECONDS - started)); }

step "typecheck"; npx tsc --noEmit -p .
step "typecheck, web variants first"; npx tsc --noEmit -p tsconfig.browser.json
step "lint"; npx eslint . --max-warnings=0
step "jest"; npx jest --ci
step "web builds"; bash scripts/export-web.sh
step "bundle budget"; node scripts/bundle-budget.mjs dist
step "web build contents"; node scripts/check-web-builds.mjs
step "browser journeys"; npx tsx e2e/run.ts
