import GLib from "gi://GLib";
import GObject from "gi://GObject";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";

import { makePageSettings } from "../../core/page_settings.js";
import { makeConfiguredWebView, webKitSettingsTable, type Row, type SettingsTable } from "../../linux/web_settings.js";
import { check, equal, ok, run } from "./gjs_check.js";

Gtk.init();
const record = makePageSettings();
const rows = Object.entries(webKitSettingsTable) as [keyof SettingsTable, Row<unknown>][];

check("every field that WebKitGTK has no counterpart for says why", () => {
  for (const [field, row] of rows) if ("none" in row) ok(row.none.length > 10, `${field} says why`);
});

check("every settings row names a real, writable WebKit.Settings property", () => {
  for (const [field, row] of rows) {
    if (!("setting" in row)) continue;
    const name = row.setting.replaceAll("_", "-");
    const spec = (
      GObject.Object as unknown as { find_property(this: GObject.GType, name: string): GObject.ParamSpec | null }
    ).find_property.call(WebKit.Settings.$gtype, name);
    ok(spec !== null, `${field}: WebKit.Settings has ${name}`);
    ok((spec!.flags & GObject.ParamFlags.WRITABLE) !== 0, `${field}: ${name} is writable`);
  }
});

check("hardware acceleration is on where there is a GPU, and off on software GL", () => {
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
  const expected = (field: keyof SettingsTable): unknown => {
    if (field === "mediaStreams") return true; // for camera and microphone grants
    if (field === "hardwareAcceleration") return WebKit.HardwareAccelerationPolicy.ALWAYS;
    return record[field];
  };
  for (const [field, row] of rows)
    if ("setting" in row) equal(Reflect.get(settings, row.setting), expected(field), field);
  equal(settings.user_agent, "Chrome/81.0.0.0 Mobile", "user agent");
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
