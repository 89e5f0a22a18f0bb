#!/bin/sh
# Build phase: what a developer supplies (never committed) is there, each missing piece
# named at once; then GoogleService-Info.plist goes into the app.
set -eu

plist="$SRCROOT/KELMA/GoogleService-Info.plist"
missing=0
report() {
  echo "error: $1"
  missing=1
}

if [ ! -f "$plist" ]; then
  report "ios/KELMA/GoogleService-Info.plist is missing: download it from the Firebase project's iOS app (push messages and Google sign-in read it)."
fi
for name in KELMA_FACEBOOK_APP_ID KELMA_FACEBOOK_CLIENT_TOKEN KELMA_GOOGLE_URL_SCHEME; do
  eval "value=\${$name:-}"
  if [ -z "$value" ]; then
    report "$name is not set: copy ios/Developer.example.xcconfig to ios/Developer.xcconfig and fill it in."
  fi
done
if [ -f "$plist" ] && [ -n "${KELMA_GOOGLE_URL_SCHEME:-}" ]; then
  reversed=$(/usr/libexec/PlistBuddy -c "Print :REVERSED_CLIENT_ID" "$plist" 2>/dev/null || true)
  if [ "$reversed" != "$KELMA_GOOGLE_URL_SCHEME" ]; then
    report "KELMA_GOOGLE_URL_SCHEME ($KELMA_GOOGLE_URL_SCHEME) is not the REVERSED_CLIENT_ID of GoogleService-Info.plist ($reversed)."
  fi
fi
if [ "$missing" -ne 0 ]; then
  exit 1
fi

mkdir -p "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"
cp "$plist" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"
