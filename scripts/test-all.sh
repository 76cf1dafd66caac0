#!/usr/bin/env bash
# The whole check, as CI runs it: types, lint, unit and component tests, the web builds, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n==> %s\n' "$*"; }

step "typecheck"; npx tsc --noEmit -p .
step "lint"; npx eslint . --max-warnings=0
step "jest"; npx jest --ci
step "web builds"; bash scripts/export-web.sh
step "web build contents"; node scripts/check-web-builds.mjs
step "browser journeys"; npx tsx e2e/run.ts
