#!/usr/bin/env bash
# Proves the native side as far as a machine without the Android SDK or Xcode can: both native
# projects generate, autolinking finds the local modules, the manifest keeps SET_WALLPAPER, both
# native bundles build, and the plain Kotlin helpers pass their check. Any failure fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

scratch="$(mktemp -d "${TMPDIR:-/tmp}/native-check.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

step() { echo "== native: $*"; }

# A copy of the checkout (tracked and new files, nothing ignored) so that prebuild writes
# android/ and ios/ there, never into the checkout.
project="$scratch/project"
mkdir -p "$project"
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do [ -e "$file" ] && printf '%s\0' "$file"; done |
  tar --null -T - -cf - | tar -xf - -C "$project"
ln -s "$root/node_modules" "$project/node_modules"
cd "$project"

step "prebuild android"
npx expo prebuild --platform android --no-install >"$scratch/prebuild-android.log" 2>&1 ||
  { cat "$scratch/prebuild-android.log"; exit 1; }
step "prebuild ios"
npx expo prebuild --platform ios --no-install >"$scratch/prebuild-ios.log" 2>&1 ||
  { cat "$scratch/prebuild-ios.log"; exit 1; }

manifest=android/app/src/main/AndroidManifest.xml
grep -q 'android.permission.SET_WALLPAPER' "$manifest" ||
  { echo "$manifest lacks android.permission.SET_WALLPAPER" >&2; exit 1; }
[ -n "$(find ios -name GoogleService-Info.plist -size +0c)" ] ||
  { echo "the iOS project has no GoogleService-Info.plist" >&2; exit 1; }

# Lists what a native build would link; a module without its build.gradle or podspec is dropped.
linked() {
  npx expo-modules-autolinking resolve --platform "$1" --json |
    node -e 'let s="";process.stdin.on("data",d=>s+=d).on("end",()=>{for(const m of JSON.parse(s).modules)console.log(m.packageName)})'
}
expect_linked() {
  local platform="$1"
  shift
  local found
  found="$(linked "$platform")"
  for module in "$@"; do
    grep -qx "$module" <<<"$found" || { echo "autolinking ($platform) lacks $module" >&2; exit 1; }
  done
  step "autolinking $platform: $*"
}
expect_linked android lume-wallpaper ump-outdate
expect_linked ios ump-outdate

for platform in android ios; do
  step "export $platform"
  npx expo export --platform "$platform" --output-dir "$scratch/dist-$platform" \
    >"$scratch/export-$platform.log" 2>&1 || { cat "$scratch/export-$platform.log"; exit 1; }
done

cd "$root"
if command -v kotlinc >/dev/null 2>&1; then
  step "kotlin helpers"
  kotlinc modules/wallpaper/android/src/main/java/expo/modules/wallpaper/WallpaperRequest.kt \
    modules/ump-outdate/android/src/main/java/expo/modules/umpoutdate/ConsentKeys.kt \
    scripts/checkNativeHelpers.kt -include-runtime -d "$scratch/helpers.jar" 2>&1 |
    { grep -v -e 'Xverify' -e '^$' || true; }
  java -jar "$scratch/helpers.jar"
else
  echo "kotlinc is missing (apt-get install kotlin): the Kotlin helper check did not run" >&2
  exit 1
fi
echo "== native: all checks passed"
