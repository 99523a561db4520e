/**
 * The web view's settings profile: one record, made once, read once by the engine when
 * the web view is made. It serves several engines at once; each reads the fields it has
 * a counterpart for (see the mapping table of each shell) and passes over the others.
 */

export type CacheMode = "default" | "cacheElseNetwork" | "noCache" | "cacheOnly";
export type ContentMode = "recommended" | "mobile" | "desktop";
export type ScrollBarStyle = "insideOverlay" | "insideInset" | "outsideOverlay" | "outsideInset";
export type ScrollBarPosition = "default" | "left" | "right";
export type OverScrollMode = "always" | "ifContentScrolls" | "never";
export type DecelerationRate = "normal" | "fast";
export type ContentInsetAdjustment = "automatic" | "scrollableAxes" | "never" | "always";
export type ForceDark = "off" | "auto" | "on";
export type ForceDarkStrategy =
  "userAgentDarkeningOnly" | "webThemeDarkeningOnly" | "preferWebThemeOverUserAgentDarkening";
export type SelectionGranularity = "dynamic" | "character";
export type DataDetectors = "none" | "all";

export interface PageSettings {
  // Identity, scripting and navigation
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly interceptOnlyAsyncAjaxRequests: boolean;
  readonly contentBlockers: readonly string[];
  readonly resourceCustomSchemes: readonly string[];
  readonly siteSpecificQuirksMode: boolean;
  readonly isInspectable: boolean;
  readonly isTextInteractionEnabled: boolean;
  readonly isFindInteractionEnabled: boolean;
  // Storage, cache and cookies
  readonly cacheEnabled: boolean;
  readonly cacheMode: CacheMode;
  readonly incognito: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly sharedCookiesEnabled: boolean;
  readonly upgradeKnownHostsToHttps: boolean;
  // Media
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowBackgroundAudioPlaying: boolean;
  readonly isElementFullscreenEnabled: boolean;
  readonly iframeAllowFullscreen: boolean;
  // Access and safety
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileUrls: boolean;
  readonly allowUniversalAccessFromFileUrls: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly geolocationEnabled: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly applePayApiEnabled: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly enterpriseAuthenticationAppLinkPolicyEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
  // Layout, zoom and rendering
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Per cent. */
  readonly textZoom: number;
  readonly pageZoom: number;
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  /** 0 leaves the initial scale to the engine. */
  readonly initialScale: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly viewportRestrictsUserScaling: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly preferredContentMode: ContentMode;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly transparentBackground: boolean;
  // Scrolling
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly scrollBarStyle: ScrollBarStyle;
  readonly verticalScrollbarPosition: ScrollBarPosition;
  readonly scrollBarFadingEnabled: boolean;
  readonly overScrollMode: OverScrollMode;
  readonly disallowOverScroll: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly isPagingEnabled: boolean;
  readonly isDirectionalLockEnabled: boolean;
  readonly decelerationRate: DecelerationRate;
  readonly contentInsetAdjustmentBehavior: ContentInsetAdjustment;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  // Text and fonts (sizes in CSS pixels)
  readonly defaultTextEncodingName: string;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly standardFontFamily: string;
  readonly serifFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  // Appearance and interaction
  readonly forceDark: ForceDark;
  readonly forceDarkStrategy: ForceDarkStrategy;
  readonly algorithmicDarkeningAllowed: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly shouldPrintBackgrounds: boolean;
  readonly disableContextMenu: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly disableInputAccessoryView: boolean;
  readonly allowsLinkPreview: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly selectionGranularity: SelectionGranularity;
  readonly dataDetectorTypes: DataDetectors;
}

/** Makes the profile; the record is frozen, since nothing may change it after it is read. */
export function makePageSettings(): PageSettings {
  return Object.freeze<PageSettings>({
    userAgent: "Chrome/81.0.0.0 Mobile",
    applicationNameForUserAgent: "",
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    supportMultipleWindows: false,
    useShouldOverrideUrlLoading: true,
    interceptOnlyAsyncAjaxRequests: true,
    contentBlockers: Object.freeze([]),
    resourceCustomSchemes: Object.freeze([]),
    siteSpecificQuirksMode: true,
    isInspectable: false,
    isTextInteractionEnabled: true,
    isFindInteractionEnabled: false,

    cacheEnabled: true,
    cacheMode: "default",
    incognito: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    saveFormData: true,
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
    upgradeKnownHostsToHttps: true,

    mediaPlaybackRequiresUserGesture: true,
    allowsInlineMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    allowBackgroundAudioPlaying: false,
    isElementFullscreenEnabled: true,
    iframeAllowFullscreen: true,

    allowFileAccess: true,
    allowContentAccess: true,
    allowFileAccessFromFileUrls: false,
    allowUniversalAccessFromFileUrls: false,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    loadsImagesAutomatically: true,
    geolocationEnabled: true,
    safeBrowsingEnabled: true,
    isFraudulentWebsiteWarningEnabled: true,
    applePayApiEnabled: false,
    limitsNavigationsToAppBoundDomains: false,
    enterpriseAuthenticationAppLinkPolicyEnabled: true,
    disableDefaultErrorPage: false,

    supportZoom: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    textZoom: 100,
    pageZoom: 1.0,
    minimumZoomScale: 1.0,
    maximumZoomScale: 1.0,
    initialScale: 0,
    useWideViewPort: true,
    loadWithOverviewMode: true,
    viewportRestrictsUserScaling: false,
    ignoresViewportScaleLimits: false,
    preferredContentMode: "mobile",
    needInitialFocus: true,
    offscreenPreRaster: false,
    suppressesIncrementalRendering: false,
    hardwareAcceleration: true,
    useHybridComposition: true,
    transparentBackground: false,

    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    scrollBarStyle: "insideOverlay",
    verticalScrollbarPosition: "default",
    scrollBarFadingEnabled: true,
    overScrollMode: "ifContentScrolls",
    disallowOverScroll: false,
    alwaysBounceVertical: false,
    alwaysBounceHorizontal: false,
    scrollsToTop: true,
    isPagingEnabled: false,
    isDirectionalLockEnabled: false,
    decelerationRate: "normal",
    contentInsetAdjustmentBehavior: "never",
    automaticallyAdjustsScrollIndicatorInsets: false,

    defaultTextEncodingName: "UTF-8",
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumFontSize: 8,
    minimumLogicalFontSize: 8,
    standardFontFamily: "sans-serif",
    serifFontFamily: "sans-serif",
    sansSerifFontFamily: "sans-serif",
    fixedFontFamily: "monospace",
    cursiveFontFamily: "cursive",
    fantasyFontFamily: "fantasy",

    forceDark: "off",
    forceDarkStrategy: "preferWebThemeOverUserAgentDarkening",
    algorithmicDarkeningAllowed: false,
    accessibilityIgnoresInvertColors: false,
    shouldPrintBackgrounds: false,
    disableContextMenu: false,
    disableLongPressContextMenuOnLinks: false,
    disableInputAccessoryView: false,
    allowsLinkPreview: true,
    allowsBackForwardNavigationGestures: true,
    selectionGranularity: "dynamic",
    dataDetectorTypes: "none",
  });
}
