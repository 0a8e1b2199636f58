# Settings of the web build that the end-to-end tests and the demo run against the local stack.
export EXPO_PUBLIC_BUILD_TYPE="${EXPO_PUBLIC_BUILD_TYPE:-stage}"
export EXPO_PUBLIC_API_BASE_URL_V3="http://127.0.0.1:${STAND_IN_PORT:-8082}/"
export EXPO_PUBLIC_BLOG_BASE_URL="http://127.0.0.1:${STAND_IN_PORT:-8082}/blog/"
export EXPO_PUBLIC_ALGOLIA_HOSTS="127.0.0.1:${STAND_IN_PORT:-8082}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:${AUTH_EMULATOR_PORT:-9099}"
export EXPO_PUBLIC_FIREBASE_PROJECT_ID="demo-halcyra"
