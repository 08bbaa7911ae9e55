#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local web API.
set -eu
cd "$(dirname "$0")/.."
npm install --no-audit --no-fund
# The project's own Node (the `node` dev dependency) runs the build and the server.
export PATH="$PWD/node_modules/.bin:$PATH"
. scripts/web-build-env.sh
npx expo export --clear --platform web --output-dir dist
node scripts/precompress.mjs dist
exec npx tsx server/main.ts
