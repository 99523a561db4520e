/**
 * Registering the web view component at start-up: making sure the system's WebView
 * implementation (the installed WebView package) can be loaded, before anything asks
 * for a web view; and the one line that says when it cannot be used.
 */

import { registrationFailureLine } from "../../core/registration.js";

/** How the start-up line names the component. */
export const webViewComponent = "android.webkit.WebView";

/** The tag of the app's lines in the system log. */
export const logTag = "WebRadio";

/** Says that the web view component cannot be used, given the error that said so. */
export type FailureReport = (error: unknown) => void;

/**
 * A report that prints its line once a run through `print`, however often it is made:
 * the registration says it first when it fails; the page says it only when the
 * registration went well and making the view still failed (a WebView package updated or
 * disabled in between).
 */
export function onceReport(print: (line: string) => void): FailureReport {
  let said = false;
  return (error) => {
    if (said) return;
    said = true;
    print(registrationFailureLine(webViewComponent, error instanceof Error ? error.message : String(error)));
  };
}

/** The app's report, to the system log. */
export const reportWebViewFailure: FailureReport = onceReport((line) => android.util.Log.e(logTag, line));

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
