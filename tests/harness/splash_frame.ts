/** What the splash looks like in a capture of the window. */
import assert from "node:assert/strict";

import { logoBox, type Size } from "../../core/splash.ts";
import { isWhite, type Box, type Frame } from "./screen.ts";

/** The shipped logo's box in a window of `window`'s size. */
export const shippedLogoIn = (window: Size): Box => logoBox(window, { width: 512, height: 512, scale: 1 }).image;

/** Asserts that the logo, all that is not white, is drawn in `expected`, to a pixel. */
export function expectLogo(frame: Frame, expected: Box, what: string): void {
  const logo = frame.boundsWhere((r, g, b) => !isWhite(r, g, b));
  assert.ok(logo, `${what}: the logo is drawn`);
  for (const side of ["x", "y", "width", "height"] as const)
    assert.ok(
      Math.abs(logo[side] - expected[side]) <= 1,
      `${what}: logo ${side} ${logo[side]}, expected ${expected[side]}`,
    );
}
