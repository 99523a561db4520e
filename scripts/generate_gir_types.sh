#!/bin/sh
# Regenerates the GObject-introspection typings in types/gir from the .gir files of the
# Debian packages the app runs on (GTK 4.8, WebKitGTK 6.0), so that the type check knows
# exactly the API this Debian release ships. Needs libgtk-4-dev, libwebkitgtk-6.0-dev and
# libgirepository1.0-dev; the result is committed, so neither CI nor users need them.
set -eu
cd "$(dirname "$0")/.."
rm -rf types/gir
npx --yes @ts-for-gir/cli@5.4.0 generate WebKit-6.0 Gtk-4.0 --noComments --ignoreVersionConflicts -o types/gir
