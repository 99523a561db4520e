/**
 * Registering the web view component at start-up: making sure the system's WebView
 * implementation (the installed WebView package) can be loaded, before anything asks
 * for a web view. Kept free of Android objects, which come in as arguments.
 */

import { registrationFailureLine } from "../../core/registration.js";

/** How the start-up line names the component. */
export const webViewComponent = "android.webkit.WebView";

/**
 * Runs `load`, which loads the WebView implementation and throws when there is none
 * (no WebView package installed, or it is disabled). A failure is reported in one
 * line through `print`, and start-up goes on: the page then fails to make its web view.
 */
export function registerWebView(load: () => void, print: (line: string) => void): void {
  try {
    load();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    print(registrationFailureLine(webViewComponent, text));
  }
}
