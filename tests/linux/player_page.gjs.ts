/** The core runs unchanged under GJS and answers exactly as it does under Node. */
import { decidePermission, isPlayerOrigin } from "../../core/player_page.js";
import {
  ipv6Cases,
  ipv6Player,
  originCases,
  player,
  unreadableOrigins,
  unreadableResources,
} from "../core/origin_cases.js";
import { check, equal, run } from "./gjs_check.js";

check("the origin table", () => {
  // `equal` throws at the first mismatch, which ends this check, so the message carries the origin
  // and its reason to show which row failed.
  for (const [origin, expected, why] of originCases)
    equal(isPlayerOrigin(origin, player), expected, `${origin}: ${why}`);
  for (const [origin, expected] of ipv6Cases) equal(isPlayerOrigin(origin, ipv6Player), expected, origin);
});

check("page input that is no readable origin is denied, and nothing throws", () => {
  for (const [origin, why] of unreadableOrigins) {
    // The `as never` cast lets values of the wrong type past the compiler, as a page could send
    // them at run time.
    equal(isPlayerOrigin(origin as never, player), false, why);
    equal(decidePermission(origin as never, ["camera"], player), { action: "deny" }, why);
  }
  // The origin here is the one granted in the next check, so the denial must come from the
  // resources.
  for (const [resources, why] of unreadableResources)
    equal(decidePermission("https://webradio.test", resources as never, player), { action: "deny" }, why);
});

check("the permission answer", () => {
  // `equal` compares JSON text, so the key order and the order of the resources count too.
  equal(decidePermission("https://webradio.test", ["camera", "microphone"], player), {
    action: "grant",
    resources: ["camera", "microphone"],
  });
  // Only the scheme differs from the granted origin above, and that is enough for a denial.
  equal(decidePermission("http://webradio.test", ["camera"], player), { action: "deny" });
});

run();
