/**
 * Permission kinds the test machines cannot give the engine for real: a camera (WebKit's
 * mock capture devices stand in) and protected media ids (Debian's WebKitGTK has no
 * requestMediaKeySystemAccess, so a stand-in request is handed over directly).
 */
import GLib from "gi://GLib";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";

import { makePageSettings } from "../../core/page_settings.js";
import { answerPermission, askedResources, connectPolicies } from "../../linux/web_policies.js";
import { makeConfiguredWebView } from "../../linux/web_settings.js";
import { check, equal, ok, run, waitFor } from "./gjs_check.js";

Gtk.init();
const home = GLib.dir_make_tmp("webradio-permissions-XXXXXX");
const view = makeConfiguredWebView(makePageSettings(), {
  WebKit,
  dirs: { data: `${home}/data`, cache: `${home}/cache` },
  gpu: false,
});
view.get_settings().enable_mock_capture_devices = true;
connectPolicies(WebKit, view);
const window = new Gtk.Window({ child: view, default_width: 360, default_height: 640 });
window.present();

/** Loads a page as if from `origin` that asks for `constraints`; resolves with what it got. */
async function ask(origin: string, constraints: string): Promise<string> {
  const marker = `answer-${Math.random()}`;
  view.load_html(
    `<script>navigator.mediaDevices.getUserMedia(${constraints}).then(
       (s) => (document.title = "${marker}:granted:" + s.getTracks().map((t) => t.kind).sort().join()),
       (e) => (document.title = "${marker}:denied:" + e.name));</script>`,
    `${origin}/player.html`,
  );
  const title = await waitFor(`an answer from ${origin}`, () => {
    const text = view.get_title();
    return text?.startsWith(marker) ? text : undefined;
  });
  return title.slice(marker.length + 1);
}

check("the player site gets camera and microphone together", async () => {
  equal(await ask("https://webradio.test", "{ video: true, audio: true }"), "granted:audio,video");
});

check("the player site gets the camera alone", async () => {
  equal(await ask("https://WEBRADIO.test:443", "{ video: true }"), "granted:video");
});

check("other origins get no camera", async () => {
  for (const origin of ["https://other.test", "https://webradio.test:8443"])
    equal(await ask(origin, "{ video: true }"), "denied:NotAllowedError", origin);
});

/**
 * A stand-in of a request class whose answer is recorded instead of sent. (A bare engine
 * request object cannot be made outside the engine: it crashes when freed.)
 */
function recorded<T extends object>(type: { prototype: T }): { request: T; answers: string[] } {
  const answers: string[] = [];
  const fake = Object.create(type.prototype, {
    allow: { value: () => answers.push("allow") },
    deny: { value: () => answers.push("deny") },
  }) as T;
  return { request: fake, answers };
}

check("protected media ids follow the policy, answered once", () => {
  const kind = WebKit.MediaKeySystemPermissionRequest;
  equal(askedResources(WebKit, recorded(kind).request), ["protectedMediaId"], "kind");
  const player = recorded(kind);
  ok(answerPermission(WebKit, player.request, { scheme: "https", host: "webradio.test" }), "handled");
  equal(player.answers, ["allow"], "player origin");
  const other = recorded(kind);
  ok(answerPermission(WebKit, other.request, { scheme: "https", host: "other.test" }), "handled");
  equal(other.answers, ["deny"], "other origin");
  const none = recorded(kind);
  ok(answerPermission(WebKit, none.request, undefined), "handled");
  equal(none.answers, ["deny"], "before any document was committed");
});

check("other kinds are left to the engine, unanswered", () => {
  for (const kind of [WebKit.GeolocationPermissionRequest, WebKit.NotificationPermissionRequest]) {
    const { request: fake, answers } = recorded<WebKit.PermissionRequest>(kind);
    equal(answerPermission(WebKit, fake, { scheme: "https", host: "webradio.test" }), false, "not handled");
    equal(answers, [], "no answer");
  }
});

run();
