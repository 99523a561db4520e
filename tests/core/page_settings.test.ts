import assert from "node:assert/strict";
import { test } from "node:test";

import { makePageSettings } from "../../core/page_settings.ts";

test("the profile identifies as a mobile browser, stores like one, and asks before playing", () => {
  const settings = makePageSettings();
  assert.equal(settings.userAgent, "Chrome/81.0.0.0 Mobile");
  assert.equal(settings.applicationNameForUserAgent, "");
  assert.equal(settings.incognito, false);
  assert.equal(settings.thirdPartyCookiesEnabled, false);
  assert.equal(settings.mediaPlaybackRequiresUserGesture, true);
  assert.equal(settings.useShouldOverrideUrlLoading, true);
  assert.equal(settings.supportMultipleWindows, false);
  assert.equal(settings.javaScriptCanOpenWindowsAutomatically, false);
});

test("every number is finite, the counts and sizes whole, and the record cannot be changed", () => {
  const settings = makePageSettings();
  const wholeNumbers = [
    "textZoom",
    "initialScale",
    "defaultFontSize",
    "defaultFixedFontSize",
    "minimumFontSize",
    "minimumLogicalFontSize",
  ];
  for (const [field, value] of Object.entries(settings)) {
    if (typeof value === "number") assert.ok(Number.isFinite(value), field);
    if (wholeNumbers.includes(field)) assert.ok(Number.isInteger(value), `${field} is a whole number`);
    if (Array.isArray(value)) assert.ok(Object.isFrozen(value), `${field} is frozen`);
  }
  assert.ok(Object.isFrozen(settings));
  assert.throws(() => Object.assign(settings, { userAgent: "other" }), TypeError);
  assert.notEqual(makePageSettings(), settings, "each page state record gets its own");
});
