/** The web engine's view of the machine, checked against GTK under GJS. Needs a display. */
import GLib from "gi://GLib";
import Gsk from "gi://Gsk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";

import { chooseRenderer, hasRenderNode } from "../../linux/web_engine.js";
import { check, equal, run } from "./gjs_check.js";

// GTK reads GSK_RENDERER once, for its first window: this machine's case only. Without a
// GPU the web view paints on the CPU and GTK draws with cairo; with one, GTK keeps its own
// GPU renderer.
check("GTK's renderer follows the machine's GPU, as the web view's painting does", () => {
  GLib.unsetenv("GSK_RENDERER");
  chooseRenderer();
  Gtk.init();
  const window = new Gtk.Window();
  window.present();
  const cairo = window.get_renderer() instanceof Gsk.CairoRenderer;
  window.destroy();
  equal(cairo, !hasRenderNode(), hasRenderNode() ? "a GPU: not cairo" : "no GPU: cairo");
});

run();
