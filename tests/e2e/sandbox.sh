#!/bin/bash
# Runs a command in a world of its own, the way the app meets the world when deployed:
# a private network with loopback only, its own hosts file and CA bundle (so the app,
# built as shipped, reaches the local player sites under their production names),
# an X server, a session bus, and a sound server with a sine-wave microphone.
#
#   tests/e2e/sandbox.sh COMMAND [ARG...]
#
# The command finds the sites' certificate and key in $SANDBOX_DIR.
set -euo pipefail

if [ "${WEBRADIO_SANDBOX:-}" != 1 ]; then
  export WEBRADIO_SANDBOX=1
  if [ "$(id -u)" = 0 ]; then
    exec unshare --net --mount --fork -- "$0" "$@"
  fi
  exec unshare --user --map-root-user --net --mount --fork -- "$0" "$@"
fi

mount --make-rprivate /
ip link set lo up
# GLib's name lookups ask for addresses only of configured families, and a lone
# 127.0.0.1 does not count as one; a second loopback address does.
ip addr add 127.0.0.2/8 dev lo
ip addr add 127.0.0.3/8 dev lo

dir=$(mktemp -d /tmp/webradio-sandbox.XXXXXX)
chmod 700 "$dir"
export SANDBOX_DIR=$dir
trap 'kill $(jobs -p) 2>/dev/null; wait 2>/dev/null; rm -rf "$dir"' EXIT

# Sites: the player host, a foreign site, and a third-party site for cookies.
: "${PLAYER_HOST:=webradio.test}"
export PLAYER_HOST
cat > "$dir/hosts" <<HOSTS
127.0.0.1 localhost
127.0.0.1 $PLAYER_HOST
127.0.0.2 other.test
127.0.0.3 third.test
HOSTS
mount --bind "$dir/hosts" /etc/hosts

openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -days 2 \
  -subj "/CN=Web Radio sandbox CA" -keyout "$dir/ca.key" -out "$dir/ca.pem" 2>/dev/null
openssl req -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes \
  -subj "/CN=$PLAYER_HOST" -keyout "$dir/site.key" -out "$dir/site.csr" 2>/dev/null
printf 'subjectAltName=DNS:%s,DNS:other.test,DNS:third.test\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n' \
  "$PLAYER_HOST" > "$dir/site.ext"
openssl x509 -req -in "$dir/site.csr" -CA "$dir/ca.pem" -CAkey "$dir/ca.key" -CAcreateserial \
  -days 2 -extfile "$dir/site.ext" -out "$dir/site.pem" 2>/dev/null
mount --bind "$dir/ca.pem" /etc/ssl/certs/ca-certificates.crt

export XDG_RUNTIME_DIR=$dir/run
mkdir -m 700 "$XDG_RUNTIME_DIR"

Xvfb :42 -screen 0 1280x800x24 -nolisten tcp -noreset >"$dir/xvfb.log" 2>&1 &
export DISPLAY=:42
for _ in $(seq 100); do [ -e /tmp/.X11-unix/X42 ] && break; sleep 0.05; done

dbus-daemon --session --fork --nopidfile --address="unix:path=$XDG_RUNTIME_DIR/bus" >/dev/null
export DBUS_SESSION_BUS_ADDRESS=unix:path=$XDG_RUNTIME_DIR/bus

# A null sink to play into and a sine source that WebKit lists as a microphone.
pulseaudio --daemonize=no --exit-idle-time=-1 --disallow-exit -n \
  -L module-native-protocol-unix -L module-null-sink -L "module-sine-source frequency=440" \
  --log-target=file:"$dir/pulse.log" >/dev/null 2>&1 &
for _ in $(seq 100); do [ -e "$XDG_RUNTIME_DIR/pulse/native" ] && break; sleep 0.05; done

"$@"
