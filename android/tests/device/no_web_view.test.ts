// The app's start-up on a device where the WebView implementation cannot be loaded
// (no WebView package, or it is disabled): Android's own classes stand in (android.ts),
// and NativeScript's lifecycle too (nativescript_core.ts).
import assert from "node:assert/strict";
import { mock, test } from "node:test";

import { device, newActivity } from "./android";
import { Application, launch, type View } from "./nativescript_core";

test("without WebView: one line in the log, the splash over an empty page area, and its timer", async () => {
  device.webViewMissing = new Error("Failed to load WebView provider: No WebView installed");
  mock.timers.enable({ apis: ["setTimeout"] });
  await import("../../app/main");
  const { CustomWebViewPageV2 } = await import("../../app/webview");
  const { CustomSplashScreen } = await import("../../app/splash_screen");

  const root = launch(newActivity()) as View & { readonly state: { readonly splashFinished: boolean } };
  assert.equal(device.log.length, 1, "one line, from the registration; the page adds none");
  const [{ tag, line }] = device.log as [{ tag: string; line: string }];
  assert.equal(tag, "WebRadio");
  assert.match(line, /android\.webkit\.WebView.*No WebView installed.*may not function as expected/);

  const [page, splash] = root.children;
  assert.ok(page instanceof CustomWebViewPageV2 && splash instanceof CustomSplashScreen, "the page under the splash");
  assert.equal(device.webViews.length, 0);
  assert.ok(device.plainViews.includes(page.nativeViewProtected as never), "the page area is a plain view");
  assert.doesNotThrow(() => Application.notify({ eventName: Application.backgroundEvent, object: Application }));

  mock.timers.tick(1999);
  assert.equal(root.children.length, 2, "the splash for two seconds");
  mock.timers.tick(1);
  assert.deepEqual(root.children, [page], "then the page area alone");
  assert.equal(root.state.splashFinished, true);
  assert.doesNotThrow(() => root._tearDownUI(), "and it goes as the app closes");
  assert.equal(device.log.length, 1);
});
