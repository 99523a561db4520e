import GObject from "gi://GObject";
import Gtk from "gi://Gtk?version=4.0";
import type WebKit from "gi://WebKit?version=6.0";

import { makePageSettings, type PageSettings } from "../core/page_settings.js";
import { playerPageUrl } from "../core/player_page.js";
import { readyWebData } from "./web_data.js";
import { hasRenderNode, reportWebViewFailure, webDataDirs, webEngine } from "./web_engine.js";
import { connectPolicies } from "./web_policies.js";
import { makeConfiguredWebView } from "./web_settings.js";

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
  /** Whether the page has been placed under a window, and so has tried to make its web view. */
  #placed = false;

  constructor() {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  }

  // The web view is made on the page's first placement under a window, which happens
  // under the splash, so the page starts loading at launch. When it cannot be made (no
  // registered engine, or the engine failing to make one) the failure is reported once,
  // as the registration reports it, and the page area stays empty: an exception out of
  // this virtual function would only reach GJS, which prints it on standard error.
  override vfunc_root(): void {
    super.vfunc_root();
    if (this.#placed) return;
    this.#placed = true;
    try {
      this.webView();
    } catch (error) {
      reportWebViewFailure(error);
    }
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
    connectPolicies(engine, view);
    this.append(view);
    view.load_uri(playerPageUrl);
    return view;
  }
}
