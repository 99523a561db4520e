/**
 * Watches one pixel of the X screen about a thousand times a second (GStreamer's
 * ximagesrc) and prints each change as a JSON line: CLOCK_MONOTONIC microseconds and
 * the colour. Stops at the first pixel matching STOP_AT ("r,g,b"), or after 15 s.
 *
 *   gjs -m pixel_probe.js X Y STOP_AT
 */
import GLib from "gi://GLib";
import Gst from "gi://Gst?version=1.0"; // declared in gst.d.ts
import "gi://GstApp?version=1.0";
import System from "system";

Gst.init(null);

const [x, y, stopAt] = ARGV as [string, string, string];
const pipeline = Gst.parse_launch(
  `ximagesrc startx=${x} starty=${y} endx=${x} endy=${y} use-damage=false show-pointer=false ` +
    "! video/x-raw,framerate=1000/1 ! appsink name=sink sync=false max-buffers=1 drop=true",
);
const sink = pipeline.get_by_name("sink");
pipeline.set_state(Gst.State.PLAYING);
const started = GLib.get_monotonic_time();
let last = "";
while (GLib.get_monotonic_time() - started < 15_000_000) {
  const sample = sink.try_pull_sample(Gst.SECOND);
  if (sample === null) continue;
  const [, info] = sample.get_buffer().map(Gst.MapFlags.READ);
  // ximagesrc gives BGRx.
  const colour = `${info.data[2]},${info.data[1]},${info.data[0]}`;
  if (colour === last) continue;
  last = colour;
  print(JSON.stringify({ us: GLib.get_monotonic_time(), colour }));
  if (colour === stopAt) break;
}
pipeline.set_state(Gst.State.NULL);
System.exit(0);
