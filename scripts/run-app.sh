#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local web API.
set -eu
cd "$(dirname "$0")/.."
npm install --no-audit --no-fund
. scripts/web-build-env.sh
npx expo export --clear --platform web --output-dir dist
exec npx tsx server/main.ts
