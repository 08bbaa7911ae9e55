#!/usr/bin/env bash
# Brings the tree to the one import style and to the formatting, fixes what ESLint can fix,
# and reports what is left to mend by hand (boundary errors among them).
set -u
cd "$(dirname "$0")/.."
node scripts/fix-imports.mjs || exit 1
npx eslint . --fix --max-warnings=0
status=$?
npx prettier --write --log-level warn . || exit 1
exit $status
