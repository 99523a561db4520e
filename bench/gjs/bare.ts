/**
 * The bare engine, for comparison with the app: a 360 × 640 window holding only a
 * WebKit web view with the given user agent, loading the given address at once. GTK's
 * defaults throughout (renderer included), no application object, no splash.
 *
 *   gjs -m bare.js URL USER_AGENT
 */
import GLib from "gi://GLib";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";

const [url, userAgent] = ARGV as [string, string];
Gtk.init();
const view = new WebKit.WebView({ settings: new WebKit.Settings({ user_agent: userAgent }) });
const window = new Gtk.Window({ default_width: 360, default_height: 640, child: view });
view.load_uri(url);
window.present();
const loop = new GLib.MainLoop(null, false);
window.connect("close-request", () => {
  loop.quit();
  return false;
});
loop.run();
