/*
 * Checks the table that maps page settings to WebKit calls, first as data and then through real
 * web views. One default settings record supplies the field names, the values given to each view
 * and the values expected back. The early checks compare the table with that record and with the
 * properties WebKit.Settings declares; the later ones build views and read their settings, session
 * and cache model. GTK has to be initialised before any view is made, and `run` comes last because
 * it runs only the checks registered by then.
 */
import GLib from "gi://GLib";
import GObject from "gi://GObject";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";

import { makePageSettings, type PageSettings } from "../../core/page_settings.js";
import { makeConfiguredWebView, webKitSettingsTable, type Row } from "../../linux/webkit_settings.js";
import { check, equal, ok, run } from "./gjs_check.js";

Gtk.init();
const record = makePageSettings();
/**
 * Sorted because `equal` compares JSON text, where the same names in another order would differ.
 */
const fields = Object.keys(record).sort();
const rows = Object.entries(webKitSettingsTable) as [keyof PageSettings, Row<unknown>][];

check("the table has one row for every field of the profile, and no other", () => {
  equal(Object.keys(webKitSettingsTable).sort(), fields, "fields");
});

check("every row names a call or says why WebKitGTK has none", () => {
  for (const [field, row] of rows) {
    if ("none" in row) ok(row.none.length > 10, `${field} says why`);
    else ok(row.call.length > 0 && typeof row.apply === "function", `${field} names a call`);
  }
});

check("every settings row names a real WebKit.Settings property of the field's type", () => {
  for (const [field, row] of rows) {
    if (!("property" in row) || row.property === undefined) continue;
    // GObject registers property names with dashes, so hardware_acceleration_policy is looked up
    // as hardware-acceleration-policy.
    const name = String(row.property).replaceAll("_", "-");
    const spec = (
      GObject.Object as unknown as { find_property(this: GObject.GType, name: string): GObject.ParamSpec | null }
    ).find_property.call(WebKit.Settings.$gtype, name);
    // `ok` throws on null, which is what makes the `spec!` on the next line hold.
    ok(spec !== null, `${field}: WebKit.Settings has ${name}`);
    // The flags are a bit mask, so the writable bit is picked out with & and not compared whole.
    ok((spec!.flags & GObject.ParamFlags.WRITABLE) !== 0, `${field}: ${name} is writable`);
  }
});

check("hardware acceleration is on where there is a GPU, and off on software GL", () => {
  // A new temporary directory keeps data and cache from earlier runs out of the views.
  const home = GLib.dir_make_tmp("webradio-table-XXXXXX");
  const dirs = { data: `${home}/data`, cache: `${home}/cache` };
  const policy = (gpu: boolean) =>
    makeConfiguredWebView(record, { WebKit, dirs, gpu }).get_settings().hardware_acceleration_policy;
  equal(policy(true), WebKit.HardwareAccelerationPolicy.ALWAYS, "with a GPU");
  equal(policy(false), WebKit.HardwareAccelerationPolicy.NEVER, "without one");
});

check("a made web view carries every mapped value", () => {
  const home = GLib.dir_make_tmp("webradio-table-XXXXXX");
  const dirs = { data: `${home}/data`, cache: `${home}/cache` };
  const view = makeConfiguredWebView(record, { WebKit, dirs, gpu: true });
  const settings = view.get_settings();
  for (const [field, row] of rows) {
    // Rows without a settings property have nothing to read back here.
    if (!("property" in row) || row.property === undefined) continue;
    const actual = Reflect.get(settings, row.property) as unknown;
    // This field's expected value is WebKit's policy enum, not the record's own value; with `gpu:
    // true` above it is ALWAYS.
    const expected = field === "hardwareAcceleration" ? WebKit.HardwareAccelerationPolicy.ALWAYS : record[field];
    equal(actual, expected, field);
  }
  equal(settings.user_agent, "Chrome/81.0.0.0 Mobile", "user agent");
  ok(settings.enable_media_stream, "media streams are on, for camera and microphone grants");
  // Reads the directory back from the session, which shows that `dirs` reached it.
  equal(
    view.network_session.get_website_data_manager().get_base_data_directory(),
    dirs.data,
    "a persistent session with the app's data directory",
  );
  equal(view.network_session.get_website_data_manager().get_base_cache_directory(), dirs.cache, "cache directory");
  equal(view.zoom_level, 1, "page zoom");
  equal(view.web_context.get_cache_model(), WebKit.CacheModel.WEB_BROWSER, "HTTP cache on");
});

run();
