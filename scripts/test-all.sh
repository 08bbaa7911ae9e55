#!/usr/bin/env bash
# Runs every check: the Node version, lint, the format check, type checks (native and web),
# unit tests, the SDK's dependency versions, both native projects, the web export, the start-up
# budget of its initial JavaScript, the check that each bundle holds only its platform's layers and
# the browser tests. Ends with one line
# "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
# The project's own Node (the `node` dev dependency) comes first, as under `npm test`.
export PATH="$PWD/node_modules/.bin:$PATH"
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

node_22() {
  node -e 'const [major, minor] = process.versions.node.split(".").map(Number);
    console.log("node " + process.version + " at " + process.execPath);
    process.exit(major > 22 || (major === 22 && minor >= 13) ? 0 : 1)'
}

# Generates one platform's native project from the app config into a throwaway copy of the
# sources, so a broken config plugin fails here and nothing lands in the working tree.
prebuild() {
  local platform=$1 dir
  dir=$(mktemp -d "${TMPDIR:-/tmp}/prebuild-$platform.XXXXXX") || return 1
  git ls-files -z --cached --others --exclude-standard |
    while IFS= read -r -d '' f; do [ -e "$f" ] && printf '%s\0' "$f"; done |
    tar --null -T - -cf - | tar -xf - -C "$dir" || return 1
  ln -s "$PWD/node_modules" "$dir/node_modules"
  local ok=0
  # Placeholder sign-in ids, so the providers' config plugins run too.
  (cd "$dir" && EXPO_OFFLINE=1 CI=1 \
    EXPO_PUBLIC_QUIVEN_FACEBOOK_APP_ID=1234567890 EXPO_PUBLIC_QUIVEN_FACEBOOK_CLIENT_TOKEN=placeholder \
    EXPO_PUBLIC_QUIVEN_GOOGLE_IOS_CLIENT_ID=1234567890-placeholder.apps.googleusercontent.com \
    EXPO_PUBLIC_QUIVEN_APPLE_CLIENT_ID=app.quiven.mobile \
    npx expo prebuild --no-install --platform "$platform") || ok=1
  case $platform in
    android) [ -f "$dir/android/app/build.gradle" ] || ok=1 ;;
    ios) [ -f "$dir/ios/Podfile" ] || ok=1 ;;
  esac
  rm -rf "$dir"
  return $ok
}

# Native projects and build output are generated, never committed.
nothing_generated_tracked() {
  local tracked
  tracked=$(git ls-files -- android ios dist dist-native .expo reports test-results) || return 1
  if [ -n "$tracked" ]; then
    echo "generated files are tracked:"
    echo "$tracked"
    return 1
  fi
  git check-ignore -q android/ && git check-ignore -q ios/
}

step "Node.js 22.13 or later" node_22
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

step "dependencies match the Expo SDK" env EXPO_OFFLINE=1 CI=1 npx expo install --check
step "native project (android)" prebuild android
step "native project (ios)" prebuild ios
step "nothing generated is tracked" nothing_generated_tracked

step "web export" bash -c '. scripts/web-build-env.sh && EXPO_PUBLIC_QUIVEN_DEV_TOOLS=1 npx expo export --clear --platform web --source-maps external --output-dir dist && node scripts/precompress.mjs dist'
# The JavaScript the first page loads (bytes, not timing): a screen or library that slips into the
# first page instead of loading on demand fails here.
# The first screen is the real welcome screen (pictures, sign-in buttons, terms line), not a placeholder.
STARTUP_BUDGET_KIB=350
# Libraries that load on demand (the flag client's comes in its own chunk).
ON_DEMAND=@growthbook/growthbook,@growthbook/growthbook-react,dom-mutator
step "start-up budget: initial JavaScript at most $STARTUP_BUDGET_KIB KiB gzip" \
  node scripts/initial-js.mjs dist --budget-kib "$STARTUP_BUDGET_KIB" --absent "$ON_DEMAND"
step "native bundle" env EXPO_OFFLINE=1 CI=1 npx expo export --platform android --source-maps external --output-dir dist-native
step "each bundle holds only its platform's layers, each web script its compile hint" node scripts/check-bundles.mjs dist dist-native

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
