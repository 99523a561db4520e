import { View } from "@nativescript/core";

import { makePageSettings, type PageSettings } from "../../core/page_settings.js";
import { playerPageUrl } from "../../core/player_page.js";
import { PlayerChromeClient, PlayerViewClient } from "./native_clients";
import { applyPageSettings } from "./web_settings";

/**
 * The player page: one android.webkit.WebView filling the page's box. NativeScript
 * makes its native view once, when the root screen first places the page, which is
 * under the splash, so the player page starts loading at launch.
 */
export class CustomWebViewPageV2 extends View {
  /** The page's state record: the profile, made with the page and never changed. */
  readonly pageSettings: PageSettings = makePageSettings();
  #chromeClient: PlayerChromeClient | undefined;
  #viewClient: PlayerViewClient | undefined;

  declare nativeViewProtected: android.webkit.WebView;

  // Without a WebView implementation (its registration failed at start-up) making the
  // web view throws here; the page leaves that to NativeScript.
  override createNativeView(): android.webkit.WebView {
    return this.webView();
  }

  /**
   * Makes the web view with the profile and sends the initial request: the player
   * page's address and nothing else. No user scripts are added.
   */
  webView(): android.webkit.WebView {
    const context = this._context as android.content.Context; // NativeScript types its context any
    const view = new android.webkit.WebView(context);
    applyPageSettings(
      this.pageSettings,
      {
        settings: view.getSettings(),
        cookies: android.webkit.CookieManager.getInstance(),
        view,
        webViewClass: android.webkit.WebView,
      },
      android.os.Build.VERSION.SDK_INT,
    );
    view.loadUrl(playerPageUrl);
    return view;
  }

  // The clients are attached before the first turn of the event loop, so before any
  // callback of the load started above can arrive.
  override initNativeView(): void {
    super.initNativeView();
    this.#chromeClient ??= new PlayerChromeClient(new WeakRef(this));
    this.#viewClient ??= new PlayerViewClient();
    this.nativeViewProtected.setWebChromeClient(this.#chromeClient);
    this.nativeViewProtected.setWebViewClient(this.#viewClient);
  }

  // Only when the activity itself goes (it is kept across configuration changes), as
  // the app is closed: the clients are let go of, and the view, already out of the
  // window, stops loading and playing.
  override disposeNativeView(): void {
    const view = this.nativeViewProtected;
    view.setWebChromeClient(null);
    this.#chromeClient = undefined;
    this.#viewClient = undefined;
    view.destroy();
    super.disposeNativeView();
  }
}
