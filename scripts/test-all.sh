#!/usr/bin/env bash
# Runs every check: lint, the format check, type checks (native and web), unit tests, the web
# export and the browser tests. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

count_jest() {
  local file=reports/jest.json
  [ -f "$file" ] || return 1
  node -e 'const r=require("./'"$file"'"); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)'
}

count_e2e() {
  local file=reports/e2e.json
  [ -f "$file" ] || return 1
  node -e 'const r=require("./'"$file"'"); const s=r.stats; console.log(s.expected + s.flaky, s.unexpected)'
}

step "lint" npx eslint . --max-warnings=0
step "format check" npx prettier --check --log-level warn .
step "type check (native)" npx tsc --noEmit -p tsconfig.json
step "type check (web)" npx tsc --noEmit -p tsconfig.web.json

echo "== unit tests"
rm -f reports/jest.json
npx jest --ci --json --outputFile=reports/jest.json 2>&1 | tail -40
if counts=$(count_jest); then
  read -r p f <<<"$counts"
  passed=$((passed + p))
  failed=$((failed + f))
else
  echo "!! unit tests did not report"
  failed=$((failed + 1))
fi

step "web export" bash -c '. scripts/web-build-env.sh && EXPO_PUBLIC_QUIVEN_DEV_TOOLS=1 npx expo export --clear --platform web --source-maps external --output-dir dist'
step "native bundle" env EXPO_OFFLINE=1 CI=1 npx expo export --platform android --source-maps external --output-dir dist-native
step "each bundle holds only its platform's layers" node scripts/check-bundles.mjs dist dist-native

echo "== browser tests"
rm -f reports/e2e.json
npx playwright test 2>&1 | tail -40
if counts=$(count_e2e); then
  read -r p f <<<"$counts"
  passed=$((passed + p))
  failed=$((failed + f))
else
  echo "!! browser tests did not report"
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
