#!/usr/bin/env bash
# Builds the web app (one edition: EDITION=orvel|damuro|tesny, default orvel) against the sandbox
# back end and serves both on http://127.0.0.1:4010/.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
edition="${EDITION:-orvel}"
EDITIONS="$edition" bash scripts/export-web.sh
dir=dist; [ "$edition" = orvel ] || dir="dist-$edition"
cat <<TXT

Sample sign-in (see sandbox/README.md for every seed account):
$(sed -n '/^## Sign-in/,/^## /p' sandbox/README.md 2>/dev/null | sed '1d;$d' || true)
TXT
SANDBOX_STATIC="$PWD/$dir" exec npx tsx sandbox/src/main.ts
