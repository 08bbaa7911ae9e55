# Settings of the web build that is served beside the local web API: it talks to the
# address it was loaded from.
export EXPO_OFFLINE=1
export CI=1
export EXPO_PUBLIC_QUIVEN_API_BASE_URL=/api/v1
export EXPO_PUBLIC_QUIVEN_SITE_URL=
export EXPO_PUBLIC_QUIVEN_IP_LOOKUP_URL=/ip
# The flag service and the remote values are the stand-in's, on the same origin.
export EXPO_PUBLIC_QUIVEN_GROWTHBOOK_API_HOST=
export EXPO_PUBLIC_QUIVEN_REMOTE_VALUES_URL=/remote-values
export EXPO_PUBLIC_QUIVEN_CONTENT_SERVER_URL=/api/v1/media
# The recommendation-event collector is the stand-in's too.
export EXPO_PUBLIC_QUIVEN_VERTEX_HOST=
