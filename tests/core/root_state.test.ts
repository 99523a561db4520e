import assert from "node:assert/strict";
import { test } from "node:test";

import { RootState } from "../../core/root_state.ts";

/** A UI loop that holds the scheduled callbacks until the test runs them. */
function heldTimers(): {
  schedule: (callback: () => void, milliseconds: number) => void;
  pending: { callback: () => void; milliseconds: number }[];
} {
  const pending: { callback: () => void; milliseconds: number }[] = [];
  return { pending, schedule: (callback, milliseconds) => void pending.push({ callback, milliseconds }) };
}

test("the splash covers the page until its one 2-second timer fires, then is gone for good", () => {
  let recompositions = 0;
  const state = new RootState(() => recompositions++);
  const timers = heldTimers();

  assert.equal(state.splashFinished, false);
  assert.deepEqual(state.layers(), ["page", "splash"]);

  state.startSplash(timers.schedule);
  state.startSplash(timers.schedule);
  assert.deepEqual(
    timers.pending.map(({ milliseconds }) => milliseconds),
    [2000],
    "one timer, of 2 s, never restarted",
  );
  assert.deepEqual(state.layers(), ["page", "splash"], "the splash stays until the timer fires");
  assert.equal(recompositions, 0);

  timers.pending[0]!.callback();
  assert.equal(state.splashFinished, true);
  assert.equal(recompositions, 1, "the expiry asks for one recomposition");
  assert.deepEqual(state.layers(), ["page"], "the page box alone, in the same slot");

  state.startSplash(timers.schedule);
  assert.equal(timers.pending.length, 1, "coming up again brings no new timer");
  assert.deepEqual(state.layers(), ["page"], "and no splash");
});
