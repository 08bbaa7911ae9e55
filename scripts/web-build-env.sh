# Settings of the web build that is served beside the local web API: it talks to the
# address it was loaded from.
export EXPO_OFFLINE=1
export CI=1
export EXPO_PUBLIC_QUIVEN_API_BASE_URL=/api/v1
export EXPO_PUBLIC_QUIVEN_SITE_URL=
export EXPO_PUBLIC_QUIVEN_IP_LOOKUP_URL=/ip
