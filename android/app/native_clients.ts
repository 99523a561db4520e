/**
 * The player page's WebView clients: thin native subclasses that hand each callback
 * to the answers in web_clients.ts.
 */
import type { View } from "@nativescript/core";

import { answerPermissionRequest, createsWindow, overridesUrlLoading, type SystemPermissions } from "./web_clients";

/** The code the activity's permission results come back with; the app does not read them. */
const permissionRequestCode = 4701;

@NativeClass()
export class PlayerChromeClient extends android.webkit.WebChromeClient {
  /** The page, for the activity that asks Android for camera and microphone access. */
  private readonly owner: WeakRef<View>;

  constructor(owner: WeakRef<View>) {
    super();
    this.owner = owner;
    // The runtime's hook for native subclasses; @nativescript/core types it any.
    const native = globalThis.__native as (self: PlayerChromeClient) => PlayerChromeClient;
    return native(this);
  }

  /** https://developer.android.com/reference/android/webkit/WebChromeClient#onPermissionRequest(android.webkit.PermissionRequest) */
  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    const activity = this.owner.deref()?._context as android.content.Context | undefined; // NativeScript types its context any
    const answered = answerPermissionRequest(request, { javaStrings, system: activityPermissions(activity) });
    // Other kinds get WebView's own answer, the base class's.
    if (!answered) super.onPermissionRequest(request);
  }

  /** https://developer.android.com/reference/android/webkit/WebChromeClient#onCreateWindow(android.webkit.WebView,%20boolean,%20boolean,%20android.os.Message) */
  override onCreateWindow(
    _view: android.webkit.WebView,
    _isDialog: boolean,
    _isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean {
    return createsWindow(resultMsg);
  }
}

@NativeClass()
export class PlayerViewClient extends android.webkit.WebViewClient {
  /** https://developer.android.com/reference/android/webkit/WebViewClient#shouldOverrideUrlLoading(android.webkit.WebView,%20android.webkit.WebResourceRequest) */
  override shouldOverrideUrlLoading(
    _view: android.webkit.WebView,
    request: android.webkit.WebResourceRequest | string,
  ): boolean {
    return overridesUrlLoading(request);
  }
}

function javaStrings(items: readonly string[]): androidNative.Array<string> {
  const array = Array.create(java.lang.String, items.length) as androidNative.Array<string>; // typed any by the typings
  items.forEach((item, i) => (array[i] = item));
  return array;
}

/** The activity's run-time permissions; with the page gone there is no one to ask. */
function activityPermissions(context: android.content.Context | undefined): SystemPermissions {
  return {
    isGranted: (permission) =>
      context?.checkSelfPermission(permission) === android.content.pm.PackageManager.PERMISSION_GRANTED,
    request: (permissions) => {
      if (context instanceof android.app.Activity)
        context.requestPermissions(javaStrings(permissions), permissionRequestCode);
    },
  };
}
