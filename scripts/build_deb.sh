#!/bin/sh
# Builds the Debian package of the Linux app with Debian's own dpkg-deb:
#
#   [PLAYER_HOST=radio.example.org] ./scripts/build_deb.sh [OUT_DIR]
#
# It depends on Debian's packages only; nothing from npm is needed at run time.
set -eu
cd "$(dirname "$0")/.."
out=${1:-dist}
version=$(node -p 'require("./package.json").version')
package=webradio-player

npm run --silent build
stage=$(mktemp -d)
trap 'rm -rf "$stage"' EXIT
node --import tsx scripts/install.ts --prefix /usr --destdir "$stage" >/dev/null
mkdir -p "$stage/DEBIAN" "$stage/usr/share/doc/$package"
cp LICENSE "$stage/usr/share/doc/$package/copyright"
cat > "$stage/DEBIAN/control" <<CONTROL
Package: $package
Version: $version
Architecture: all
Maintainer: The Web Radio developers <developers@webradio.example.org>
Installed-Size: $(du -sk "$stage/usr" | cut -f1)
Depends: gjs (>= 1.74), gir1.2-gtk-4.0 (>= 4.8), gir1.2-webkit-6.0 (>= 2.40), gstreamer1.0-plugins-base, gstreamer1.0-plugins-good, gstreamer1.0-pulseaudio | gstreamer1.0-pipewire
Section: sound
Priority: optional
Homepage: https://webradio.example.org/
Description: web radio station's player page in an app of its own
 Opens the station's player page in a window of its own, edge to edge, after
 a short splash, and lets the page do the playing.
CONTROL
mkdir -p "$out"
dpkg-deb --build --root-owner-group "$stage" "$out/${package}_${version}_all.deb" >/dev/null
echo "$out/${package}_${version}_all.deb"
