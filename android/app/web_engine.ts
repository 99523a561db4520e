/**
 * Registering the web view component at start-up: making sure the system's WebView
 * implementation (the installed WebView package) can be loaded, before anything asks
 * for a web view; and the one line that says when it cannot be used.
 */

import { onceReport, type FailureReport } from "../../core/registration.js";

/** How the start-up line names the component. */
export const webViewComponent = "android.webkit.WebView";

/** The tag of the app's lines in the system log. */
export const logTag = "WebRadio";

/** The app's report, to the system log. */
export const reportWebViewFailure: FailureReport = onceReport(webViewComponent, (line) =>
  android.util.Log.e(logTag, line),
);

/**
 * Runs `load`, which loads the WebView implementation and throws when there is none
 * (no WebView package installed, or it is disabled). A failure is reported and
 * start-up goes on: the page then shows no web view.
 */
export function registerWebView(load: () => void, report: FailureReport): void {
  try {
    load();
  } catch (error) {
    report(error);
  }
}
