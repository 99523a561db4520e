import assert from "node:assert/strict";
import { test } from "node:test";

import { onceReport } from "../../core/registration.js";
import { registerWebView, webViewComponent } from "../app/web_engine";

test("a WebView implementation that loads registers silently", () => {
  const lines: string[] = [];
  let loads = 0;
  registerWebView(
    () => void loads++,
    onceReport(webViewComponent, (line) => lines.push(line)),
  );
  assert.equal(loads, 1);
  assert.deepEqual(lines, []);
});

test("a failing registration prints one line naming the component and the error, and start-up goes on", () => {
  const failures: readonly [unknown, string][] = [
    [
      new Error(
        "android.webkit.WebViewFactory$MissingWebViewPackageException: Failed to load WebView provider: No WebView installed",
      ),
      "No WebView installed",
    ],
    ["no provider", "no provider"],
  ];
  for (const [failure, text] of failures) {
    const lines: string[] = [];
    const report = onceReport(webViewComponent, (line) => lines.push(line));
    assert.doesNotThrow(() =>
      registerWebView(() => {
        throw failure;
      }, report),
    );
    report(new Error("the page cannot make its web view either"));
    assert.equal(lines.length, 1, "one line a run, however often the component fails");
    const [line] = lines as [string];
    assert.ok(!line.includes("\n"), "one line");
    assert.match(line, /android\.webkit\.WebView/);
    assert.ok(line.includes(text), "the error's text");
    assert.match(line, /may not function as expected until the component is removed from the application/);
  }
});
