import assert from "node:assert/strict";
import { test } from "node:test";

import { keyboardRoom, type KeyboardInset } from "../app/keyboard_room";

test("the root screen keeps exactly the keyboard's height clear, and consumes it", () => {
  for (const [imeBottom, room] of [
    [0, 0],
    [840, 840],
    [1, 1],
  ] as const) {
    const inset: KeyboardInset = { imeBottom, imeBottomConsumed: false };
    assert.equal(keyboardRoom(inset), room, `keyboard of ${imeBottom} px`);
    assert.equal(inset.imeBottomConsumed, true, "nothing below takes it off again");
  }
});
