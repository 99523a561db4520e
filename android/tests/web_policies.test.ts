import assert from "node:assert/strict";
import { test } from "node:test";

import {
  answerPermissionRequest,
  overridesUrlLoading,
  type NavigationRequestParts,
  type PermissionContext,
  type PermissionRequestParts,
} from "../app/web_policies";

const player = "https://webradio.test/";
const video = "android.webkit.resource.VIDEO_CAPTURE";
const audio = "android.webkit.resource.AUDIO_CAPTURE";
const midi = "android.webkit.resource.MIDI_SYSEX";
const mediaId = "android.webkit.resource.PROTECTED_MEDIA_ID";

type Answer = { readonly grant: readonly string[] } | "deny";

/** An android.webkit.PermissionRequest as WebView hands it over, keeping its answers. */
class FakePermissionRequest implements PermissionRequestParts {
  readonly answers: Answer[] = [];

  constructor(
    private readonly origin: string | null,
    private readonly resources: readonly string[],
  ) {}

  getOrigin(): { toString(): string } | null {
    const origin = this.origin;
    return origin === null ? null : { toString: () => origin };
  }

  getResources(): androidNative.Array<string> {
    return [...this.resources];
  }

  grant(resources: androidNative.Array<string>): void {
    this.answers.push({ grant: Array.from({ length: resources.length }, (_, i) => resources[i]!) });
  }

  deny(): void {
    this.answers.push("deny");
  }
}

/** What an answer hands on: the Java strings of a grant, and the run-time permissions it wants. */
function context(): PermissionContext & { readonly wanted: string[][] } {
  const wanted: string[][] = [];
  return {
    wanted,
    javaStrings: (items) => [...items],
    system: { want: (permissions) => wanted.push([...permissions]) },
  };
}

test("a request of the four kinds is answered once, at once, by the permission policy", async (t) => {
  const cases: readonly { origin: string | null; resources: string[]; answer: Answer }[] = [
    { origin: player, resources: [video, audio], answer: { grant: [video, audio] } },
    { origin: player, resources: [audio, video], answer: { grant: [audio, video] } },
    { origin: player, resources: [midi, mediaId], answer: { grant: [midi, mediaId] } },
    { origin: "HTTPS://WEBRADIO.TEST:443/", resources: [audio], answer: { grant: [audio] } },
    { origin: "https://webradio.test", resources: [video], answer: { grant: [video] } },
    { origin: player, resources: [], answer: { grant: [] } },
    { origin: "https://other.example/", resources: [video, audio], answer: "deny" },
    { origin: "http://webradio.test/", resources: [audio], answer: "deny" },
    { origin: "https://webradio.test:8443/", resources: [audio], answer: "deny" },
    { origin: "https://webradio.test.other.example/", resources: [audio], answer: "deny" },
    { origin: "not a uri", resources: [audio], answer: "deny" },
    { origin: "", resources: [audio], answer: "deny" },
    { origin: null, resources: [audio], answer: "deny" },
  ];
  for (const { origin, resources, answer } of cases) {
    await t.test(`${String(origin)} asking for [${resources.join(", ")}]`, () => {
      const request = new FakePermissionRequest(origin, resources);
      assert.equal(answerPermissionRequest(request, context()), true, "answered by the app");
      assert.deepEqual(request.answers, [answer]);
    });
  }
});

test("other kinds are left to WebView: untouched, and kept out of a grant", async (t) => {
  const geolocation = "android.webkit.resource.GEOLOCATION";
  await t.test("a request of other kinds only", () => {
    const request = new FakePermissionRequest(player, [geolocation]);
    assert.equal(answerPermissionRequest(request, context()), false);
    assert.deepEqual(request.answers, []);
  });
  await t.test("a request that mixes in another kind", () => {
    const request = new FakePermissionRequest(player, [geolocation, audio, "future.KIND", video]);
    assert.equal(answerPermissionRequest(request, context()), true);
    assert.deepEqual(request.answers, [{ grant: [audio, video] }]);
  });
});

test("a camera or microphone grant wants the Android permissions it needs, after answering", async (t) => {
  const camera = "android.permission.CAMERA";
  const microphone = "android.permission.RECORD_AUDIO";
  const cases: readonly { origin: string; resources: string[]; wanted: string[][] }[] = [
    { origin: player, resources: [video, audio], wanted: [[camera, microphone]] },
    { origin: player, resources: [audio, video], wanted: [[microphone, camera]] },
    { origin: player, resources: [audio], wanted: [[microphone]] },
    { origin: player, resources: [midi, mediaId], wanted: [] },
    { origin: "https://other.example/", resources: [video, audio], wanted: [] },
  ];
  for (const { origin, resources, wanted } of cases) {
    await t.test(`${origin} [${resources.join(", ")}]`, () => {
      const answer = context();
      const request = new FakePermissionRequest(origin, resources);
      answerPermissionRequest(request, answer);
      assert.equal(request.answers.length, 1, "the page's answer does not wait for Android's");
      assert.deepEqual(answer.wanted, wanted, "all of one grant in one request");
    });
  }
});

test("every navigation proceeds in place", () => {
  const request = (url: string, isMainFrame: boolean, hasGesture: boolean): NavigationRequestParts => ({
    getUrl: () => ({ toString: () => url }),
    isForMainFrame: () => isMainFrame,
    hasGesture: () => hasGesture,
  });
  const navigations: readonly (NavigationRequestParts | string)[] = [
    request("https://webradio.test/player.html", true, false),
    request("https://other.example/page", true, true),
    request("http://plain.example/", false, false),
    request("intent://scan/#Intent;scheme=zxing;end", true, true),
    "https://other.example/legacy-callback",
  ];
  for (const navigation of navigations) assert.equal(overridesUrlLoading(navigation), false);
});
