/** An error's text under GJS, where a GLib error is no JavaScript `Error`. */
import Gio from "gi://Gio";
import GLib from "gi://GLib";

import { errorText } from "../../core/error_text.js";
import { check, equal, ok, run } from "./gjs_check.js";

check("a GLib error gives its message, as a JavaScript error and a thrown string do", () => {
  let thrown: unknown;
  try {
    // If this call did not throw, `thrown` would stay undefined and the `ok` below would fail, so
    // a missing error cannot pass unnoticed.
    Gio.File.new_for_path("/nonexistent/webradio").load_contents(null);
  } catch (error) {
    thrown = error;
  }
  // Checked first so that the next comparison really exercises a value that fails `instanceof
  // Error`.
  ok(thrown instanceof GLib.Error && !(thrown instanceof Error), "GIO throws a GLib error");
  equal(errorText(thrown), (thrown as GLib.Error).message);
  equal(errorText(new TypeError("not a view")), "not a view");
  equal(errorText("no provider"), "no provider");
});

run();
