/**
 * How the settings profile reaches WebKitGTK: one row for every field of the record,
 * naming the WebKit setting, web view property, cookie-manager, web-context or
 * network-session call it becomes, or why this engine has no counterpart.
 *
 * Settings: https://webkitgtk.org/reference/webkitgtk/stable/class.Settings.html
 */
import Gdk from "gi://Gdk?version=4.0";
import Gio from "gi://Gio";
import type WebKit from "gi://WebKit?version=6.0";

import type { PageSettings } from "../core/page_settings.js";
import { decideNavigation } from "../core/player_page.js";
import { cookieStoreName } from "./web_data.js";
import type { WebKitModule } from "./web_engine.js";

/** Where the web view keeps what the user stores: cookies, web storage, databases, cache. */
export interface WebDataDirs {
  readonly data: string;
  readonly cache: string;
}

/** What each stage of making the web view hands to the rows of that stage, in this order. */
export interface StageTargets {
  /** Construct-only properties of the web view, before it exists. */
  readonly construct: { network_session?: WebKit.NetworkSession };
  readonly settings: WebKit.Settings;
  readonly cookies: WebKit.CookieManager;
  readonly context: WebKit.WebContext;
  readonly view: WebKit.WebView;
}
export type Stage = keyof StageTargets;
export const stages: readonly Stage[] = ["construct", "settings", "cookies", "context", "view"];

export interface Environment {
  readonly WebKit: WebKitModule;
  /** Absent when the data folder cannot be written, and web data lasts for the run only. */
  readonly dirs: WebDataDirs | undefined;
  /** Whether the machine has a GPU that GL can use (see hasRenderNode). */
  readonly gpu: boolean;
}

/** Whether the machine has a GPU that GL can use: a DRM render node. */
export function hasRenderNode(): boolean {
  const dri = Gio.File.new_for_path("/dev/dri");
  try {
    const children = dri.enumerate_children("standard::name", Gio.FileQueryInfoFlags.NONE, null);
    for (let info = children.next_file(null); info !== null; info = children.next_file(null))
      if (info.get_name().startsWith("renderD")) return true;
  } catch {
    // No /dev/dri: no GPU.
  }
  return false;
}

export type Row<V> =
  | { readonly none: string }
  | {
      readonly stage: Stage;
      /** The engine call or property the field becomes, for readers and for the validator. */
      readonly call: string;
      /** For settings rows: the WebKit.Settings property written. */
      readonly property?: keyof WebKit.Settings;
      readonly apply: (target: never, value: V, env: Environment) => void;
    };

export type SettingsTable = { readonly [F in keyof PageSettings]: Row<PageSettings[F]> };

function on<S extends Stage, V>(
  stage: S,
  call: string,
  apply: (target: StageTargets[S], value: V, env: Environment) => void,
): Row<V> {
  return { stage, call, apply };
}

type SettingsProperty = Extract<keyof WebKit.Settings, string>;

/** A WebKit.Settings property written with the field's value, or with `convert` of it. */
function setting<K extends SettingsProperty>(property: K): Row<WebKit.Settings[K]>;
function setting<K extends SettingsProperty, V>(
  property: K,
  convert: (value: V, env: Environment) => WebKit.Settings[K],
): Row<V>;
function setting<K extends SettingsProperty, V>(
  property: K,
  convert?: (value: V, env: Environment) => WebKit.Settings[K],
): Row<V> {
  return {
    stage: "settings",
    call: `WebKit.Settings:${property.replaceAll("_", "-")}`,
    property,
    apply: (target: WebKit.Settings, value: V, env: Environment) => {
      Reflect.set(target, property, convert === undefined ? value : convert(value, env));
    },
  };
}

const none = (why: string): { none: string } => ({ none: why });
const mobileOnly = none("touch-screen phone behaviour that WebKitGTK does not have");
const appleOnly = none("an Apple platform feature");
const noScrollViewKnob = none("WebKitGTK draws its own overlay scroll bars and has no switch for this");

export const webKitSettingsTable: SettingsTable = {
  // Identity, scripting and navigation
  userAgent: setting("user_agent"),
  applicationNameForUserAgent: none(
    "the user agent replaces the whole default string, so there is nothing to append an application name to",
  ),
  javaScriptEnabled: setting("enable_javascript"),
  javaScriptCanOpenWindowsAutomatically: setting("javascript_can_open_windows_automatically"),
  supportMultipleWindows: none(
    "WebKit.WebView::create is left unhandled, so its default answer (no web view) opens no window",
  ),
  useShouldOverrideUrlLoading: on("view", "WebKit.WebView::decide-policy (navigation actions)", (view, wanted, env) => {
    if (wanted) connectNavigationPolicy(view, env.WebKit);
  }),
  interceptOnlyAsyncAjaxRequests: none("WebKitGTK cannot intercept scripted requests"),
  contentBlockers: none("content filters are compiled rule sets in WebKitGTK; the profile lists none"),
  resourceCustomSchemes: none("custom URI schemes are registered on the web context; the profile lists none"),
  siteSpecificQuirksMode: setting("enable_site_specific_quirks"),
  isInspectable: setting("enable_developer_extras"),
  isTextInteractionEnabled: none("text selection is always on in WebKitGTK"),
  isFindInteractionEnabled: none("WebKitGTK has no find bar of its own; the app opens none"),

  // Storage, cache and cookies
  cacheEnabled: on("context", "WebKit.WebContext.set_cache_model", (context, enabled, env) => {
    context.set_cache_model(enabled ? env.WebKit.CacheModel.WEB_BROWSER : env.WebKit.CacheModel.DOCUMENT_VIEWER);
  }),
  cacheMode: none("WebKitGTK always uses its cache by the HTTP rules, else the network"),
  incognito: on(
    "construct",
    "WebKit.NetworkSession.new(data, cache) or new_ephemeral(); CookieManager.set_persistent_storage",
    (construct, ephemeral, { WebKit, dirs }) => {
      if (ephemeral || dirs === undefined) {
        construct.network_session = WebKit.NetworkSession.new_ephemeral();
        return;
      }
      const session = WebKit.NetworkSession.new(dirs.data, dirs.cache);
      // A persistent session keeps web storage by itself, but cookies only with this.
      session
        .get_cookie_manager()
        .set_persistent_storage(`${dirs.data}/${cookieStoreName}`, WebKit.CookiePersistentStorage.SQLITE);
      construct.network_session = session;
    },
  ),
  domStorageEnabled: setting("enable_html5_local_storage"),
  databaseEnabled: setting("enable_html5_database"),
  saveFormData: none("WebKitGTK keeps no form data of its own"),
  thirdPartyCookiesEnabled: on("cookies", "WebKit.CookieManager.set_accept_policy", (cookies, allowed, env) => {
    const { CookieAcceptPolicy } = env.WebKit;
    cookies.set_accept_policy(allowed ? CookieAcceptPolicy.ALWAYS : CookieAcceptPolicy.NO_THIRD_PARTY);
  }),
  sharedCookiesEnabled: none("there is no platform-wide cookie store to share with"),
  upgradeKnownHostsToHttps: none(
    "WebKitGTK ships no list of HTTPS hosts; HSTS learned from responses is kept by the persistent session",
  ),

  // Media
  mediaPlaybackRequiresUserGesture: setting("media_playback_requires_user_gesture"),
  allowsInlineMediaPlayback: setting("media_playback_allows_inline"),
  allowsPictureInPictureMediaPlayback: appleOnly,
  allowsAirPlayForMediaPlayback: appleOnly,
  allowBackgroundAudioPlaying: none("a desktop window is never sent to the background; audio plays on as it does"),
  isElementFullscreenEnabled: setting("enable_fullscreen"),
  iframeAllowFullscreen: none("an attribute of an embedding frame; this web view is not in one"),

  // Access and safety
  allowFileAccess: none("WebKitGTK always lets the app load file: URLs"),
  allowContentAccess: none("content: URLs are Android's"),
  allowFileAccessFromFileUrls: setting("allow_file_access_from_file_urls"),
  allowUniversalAccessFromFileUrls: setting("allow_universal_access_from_file_urls"),
  blockNetworkImage: none("WebKitGTK cannot block network images alone; auto-load-images covers all images"),
  blockNetworkLoads: none("WebKitGTK has no switch to block network loads"),
  loadsImagesAutomatically: setting("auto_load_images"),
  geolocationEnabled: none("geolocation requests are left to the engine's default answer"),
  safeBrowsingEnabled: none("WebKitGTK has no safe-browsing service"),
  isFraudulentWebsiteWarningEnabled: none("WebKitGTK has no fraudulent-site warning"),
  applePayApiEnabled: appleOnly,
  limitsNavigationsToAppBoundDomains: appleOnly,
  enterpriseAuthenticationAppLinkPolicyEnabled: none("an Android enterprise sign-on feature"),
  disableDefaultErrorPage: none("WebKit.WebView::load-failed is left unhandled, so the engine's error page shows"),

  // Layout, zoom and rendering
  supportZoom: none("WebKitGTK zooms by pinch gestures on touch screens without a switch"),
  builtInZoomControls: none("pinch zoom is built into WebKitGTK"),
  displayZoomControls: none("WebKitGTK has no on-screen zoom buttons"),
  textZoom: none("text zooms with the page; a zoom level of 1.0 with zoom-text-only off keeps it at 100 %"),
  pageZoom: on("view", "WebKit.WebView:zoom-level", (view, zoom) => {
    view.zoom_level = zoom;
  }),
  minimumZoomScale: mobileOnly,
  maximumZoomScale: mobileOnly,
  initialScale: mobileOnly,
  useWideViewPort: mobileOnly,
  loadWithOverviewMode: mobileOnly,
  viewportRestrictsUserScaling: mobileOnly,
  ignoresViewportScaleLimits: mobileOnly,
  preferredContentMode: none("WebKitGTK has no content mode; the user agent names a mobile browser"),
  needInitialFocus: on("view", "Gtk.Widget.grab_focus, when the web view is first mapped", (view, wanted) => {
    if (!wanted) return;
    const id = view.connect("map", () => {
      view.disconnect(id);
      view.grab_focus();
    });
  }),
  offscreenPreRaster: none("WebKitGTK does not render an unmapped view ahead of time"),
  suppressesIncrementalRendering: none("WebKitGTK always paints as the page loads"),
  // Without a GPU, GL is a software rasteriser: compositing through it costs the web
  // process a GL context (some 80 MiB) and keeps it busy for seconds after every load,
  // where painting on the CPU is quicker and then idle. So "on" means on where there is
  // hardware to accelerate with.
  hardwareAcceleration: setting("hardware_acceleration_policy", (on: boolean, env) =>
    on && env.gpu ? env.WebKit.HardwareAccelerationPolicy.ALWAYS : env.WebKit.HardwareAccelerationPolicy.NEVER,
  ),
  useHybridComposition: none("a WebKit.WebView is always a GTK widget composed with the rest of the window"),
  transparentBackground: on("view", "WebKit.WebView.set_background_color", (view, transparent) => {
    // Opaque white is the engine's own default; only a transparent background needs a call.
    if (transparent) view.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
  }),

  // Scrolling
  verticalScrollBarEnabled: noScrollViewKnob,
  horizontalScrollBarEnabled: noScrollViewKnob,
  disableVerticalScroll: noScrollViewKnob,
  disableHorizontalScroll: noScrollViewKnob,
  scrollBarStyle: noScrollViewKnob,
  verticalScrollbarPosition: noScrollViewKnob,
  scrollBarFadingEnabled: noScrollViewKnob,
  overScrollMode: noScrollViewKnob,
  disallowOverScroll: noScrollViewKnob,
  alwaysBounceVertical: appleOnly,
  alwaysBounceHorizontal: appleOnly,
  scrollsToTop: appleOnly,
  isPagingEnabled: appleOnly,
  isDirectionalLockEnabled: appleOnly,
  decelerationRate: appleOnly,
  contentInsetAdjustmentBehavior: appleOnly,
  automaticallyAdjustsScrollIndicatorInsets: appleOnly,

  // Text and fonts
  defaultTextEncodingName: setting("default_charset"),
  defaultFontSize: setting("default_font_size"),
  defaultFixedFontSize: setting("default_monospace_font_size"),
  minimumFontSize: setting("minimum_font_size"),
  minimumLogicalFontSize: none("WebKitGTK has only the one minimum font size"),
  standardFontFamily: setting("default_font_family"),
  serifFontFamily: setting("serif_font_family"),
  sansSerifFontFamily: setting("sans_serif_font_family"),
  fixedFontFamily: setting("monospace_font_family"),
  cursiveFontFamily: setting("cursive_font_family"),
  fantasyFontFamily: setting("fantasy_font_family"),

  // Appearance and interaction
  forceDark: none("WebKitGTK never darkens pages by itself"),
  forceDarkStrategy: none("WebKitGTK never darkens pages by itself, so a page's own dark theme is all there is"),
  algorithmicDarkeningAllowed: none("WebKitGTK never darkens pages by itself"),
  accessibilityIgnoresInvertColors: appleOnly,
  shouldPrintBackgrounds: setting("print_backgrounds"),
  disableContextMenu: none("WebKit.WebView::context-menu is left unhandled, so the engine's menu shows"),
  disableLongPressContextMenuOnLinks: mobileOnly,
  disableInputAccessoryView: appleOnly,
  allowsLinkPreview: appleOnly,
  allowsBackForwardNavigationGestures: setting("enable_back_forward_navigation_gestures"),
  selectionGranularity: appleOnly,
  dataDetectorTypes: appleOnly,
};

/**
 * Puts every navigation the page starts to the navigation policy. New-window actions and
 * responses are left to the engine's defaults (no window; show what can be shown).
 * https://webkitgtk.org/reference/webkitgtk/stable/signal.WebView.decide-policy.html
 */
function connectNavigationPolicy(view: WebKit.WebView, engine: WebKitModule): void {
  view.connect("decide-policy", (_view, decision, type) => {
    if (type !== engine.PolicyDecisionType.NAVIGATION_ACTION) return false;
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    const answer = decideNavigation({
      url: action.get_request().get_uri(),
      hasGesture: action.is_user_gesture(),
    });
    if (answer.action === "allow") decision.use();
    else decision.ignore();
    return true;
  });
}

/** Applies every row of the table, stage by stage, and returns the made web view. */
export function makeConfiguredWebView(record: PageSettings, env: Environment): WebKit.WebView {
  const construct: StageTargets["construct"] = {};
  const settings = new env.WebKit.Settings();
  const run = <S extends Stage>(stage: S, target: StageTargets[S]): void => {
    for (const field of Object.keys(webKitSettingsTable) as (keyof PageSettings)[]) {
      const row = webKitSettingsTable[field] as Row<unknown>;
      if ("stage" in row && row.stage === stage)
        (row.apply as (t: StageTargets[S], v: unknown, e: Environment) => void)(target, record[field], env);
    }
  };
  run("construct", construct);
  run("settings", settings);
  // Not a field of the profile: getUserMedia needs media streams on, or a granted
  // camera or microphone would mean nothing.
  settings.enable_media_stream = true;
  const view = new env.WebKit.WebView({ settings, ...construct });
  run("cookies", view.network_session.get_cookie_manager());
  run("context", view.web_context);
  run("view", view);
  return view;
}
