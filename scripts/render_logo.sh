#!/bin/sh
# Renders the logo from its source. Needs Debian's librsvg2-bin.
set -eu
cd "$(dirname "$0")/.."
rsvg-convert --width 512 --height 512 assets/Logo1.svg --output assets/Logo1.png
