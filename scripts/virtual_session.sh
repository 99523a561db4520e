#!/bin/bash
# Runs a command in a desktop session of its own: an X server (Xvfb), a session bus, and
# a sound server with a null output and a sine-wave microphone.
#
#   virtual_session.sh COMMAND [ARG...]
set -euo pipefail

dir=$(mktemp -d /tmp/webradio-session.XXXXXX)
chmod 700 "$dir"
trap 'kill $(jobs -p) 2>/dev/null; wait 2>/dev/null; rm -rf "$dir"' EXIT
export XDG_RUNTIME_DIR=$dir

exec 3> "$dir/display"
Xvfb -displayfd 3 -screen 0 1280x800x24 -nolisten tcp -noreset >"$dir/xvfb.log" 2>&1 &
exec 3>&-
for _ in $(seq 200); do [ -s "$dir/display" ] && break; sleep 0.05; done
export DISPLAY=":$(cat "$dir/display")"

dbus-daemon --session --fork --nopidfile --address="unix:path=$dir/bus" >/dev/null
export DBUS_SESSION_BUS_ADDRESS=unix:path=$dir/bus

pulseaudio --daemonize=no --exit-idle-time=-1 --disallow-exit -n \
  -L module-native-protocol-unix -L module-null-sink -L "module-sine-source frequency=440" \
  --log-target=file:"$dir/pulse.log" >/dev/null 2>&1 &
for _ in $(seq 200); do [ -e "$dir/pulse/native" ] && break; sleep 0.05; done

"$@"
