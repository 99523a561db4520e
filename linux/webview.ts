import GLib from "gi://GLib";
import GObject from "gi://GObject";
import Gtk from "gi://Gtk?version=4.0";
import type WebKit from "gi://WebKit?version=6.0";

import { appId } from "../core/app_info.js";
import { makePageSettings, type PageSettings } from "../core/page_settings.js";
import { decidePermission, playerPageUrl, type OriginParts, type PermissionKind } from "../core/player_page.js";
import { readyWebData } from "./web_data.js";
import { webEngine, type WebKitModule } from "./web_engine.js";
import { hasRenderNode, makeConfiguredWebView, type WebDataDirs } from "./webkit_settings.js";

/** The app's own XDG places for what the web view stores. */
export function webDataDirs(): WebDataDirs {
  return {
    data: GLib.build_filenamev([GLib.get_user_data_dir(), appId]),
    cache: GLib.build_filenamev([GLib.get_user_cache_dir(), appId]),
  };
}

/**
 * The kinds of a permission request that the app answers itself, or undefined for a
 * request it leaves to the engine (geolocation, notifications, screen capture, ...).
 * WebKitGTK has no Web MIDI, so system-exclusive requests never arrive.
 */
export function askedResources(engine: WebKitModule, request: WebKit.PermissionRequest): PermissionKind[] | undefined {
  if (request instanceof engine.UserMediaPermissionRequest) {
    if (engine.user_media_permission_is_for_display_device(request)) return undefined;
    const kinds: PermissionKind[] = [];
    if (request.is_for_video_device) kinds.push("camera");
    if (request.is_for_audio_device) kinds.push("microphone");
    return kinds.length > 0 ? kinds : undefined;
  }
  if (request instanceof engine.MediaKeySystemPermissionRequest) return ["protectedMediaId"];
  return undefined;
}

/** The origin of a committed document's address, in parts; undefined for an opaque one. */
export function originOf(engine: WebKitModule, uri: string | null): OriginParts | undefined {
  if (uri === null) return undefined;
  const origin = engine.SecurityOrigin.new_for_uri(uri);
  const scheme = origin.get_protocol();
  const host = origin.get_host();
  if (scheme === null || host === null) return undefined;
  const port = origin.get_port();
  // WebKit reports the scheme's default port as 0.
  return port === 0 ? { scheme, host } : { scheme, host, port };
}

/**
 * Answers a permission request by the permission policy, at once; returns false for the
 * kinds left to the engine. WebKitGTK does not say which origin asks, so the caller
 * passes the origin of the main frame's committed document: a page that has started a
 * navigation elsewhere is still the one asking.
 */
export function answerPermission(
  engine: WebKitModule,
  request: WebKit.PermissionRequest,
  committedOrigin: OriginParts | undefined,
): boolean {
  const resources = askedResources(engine, request);
  if (resources === undefined) return false;
  const answer =
    committedOrigin === undefined ? { action: "deny" as const } : decidePermission(committedOrigin, resources);
  if (answer.action === "grant") request.allow();
  else request.deny();
  return true;
}

/**
 * Answers the view's permission requests by the permission policy, tracking the origin
 * of the main frame's committed document for them.
 */
export function connectPermissionPolicy(engine: WebKitModule, view: WebKit.WebView): void {
  let committedOrigin: OriginParts | undefined;
  // https://webkitgtk.org/reference/webkitgtk/stable/signal.WebView.load-changed.html
  view.connect("load-changed", (_view, event) => {
    if (event === engine.LoadEvent.COMMITTED) committedOrigin = originOf(engine, view.get_uri());
  });
  // https://webkitgtk.org/reference/webkitgtk/stable/signal.WebView.permission-request.html
  view.connect("permission-request", (_view, request) => answerPermission(engine, request, committedOrigin));
}

/**
 * The player page: one web view filling the page's box, made once for the run when the
 * page is first placed in a window, loading the player page at once.
 */
export class CustomWebViewPageV2 extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: "CustomWebViewPageV2" }, this);
  }

  /** The page's state record: the profile, made with the page and never changed. */
  readonly pageSettings: PageSettings = makePageSettings();
  #webView: WebKit.WebView | undefined;

  constructor() {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  }

  // The web view is made on the page's first placement under a window, which happens
  // under the splash, so the page starts loading at launch. Without a registered engine
  // this throws, and GTK reports it; the page area stays empty.
  override vfunc_root(): void {
    super.vfunc_root();
    if (this.#webView === undefined) this.#webView = this.webView();
  }

  /** Makes the web view with the profile, its two policies, and the initial request. */
  webView(): WebKit.WebView {
    const engine = webEngine();
    const view = makeConfiguredWebView(this.pageSettings, {
      WebKit: engine,
      dirs: readyWebData(webDataDirs()),
      gpu: hasRenderNode(),
    });
    view.hexpand = true;
    view.vexpand = true;

    connectPermissionPolicy(engine, view);

    this.append(view);
    view.load_uri(playerPageUrl);
    return view;
  }
}
