/**
 * What the splash looks like in a capture of the window, and the desktop under the window,
 * which shows until GTK first draws it.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";

import { logoBox, type Size } from "../../core/splash.ts";
import { capture, isWhite, type Box, type Frame } from "./screen.ts";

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

/**
 * The desktop's colour while a test films a launch: pure green, which the app never fills
 * a window with. X maps the window before GTK has drawn into it, and until then a capture
 * of the window's area reads what lies below, the desktop (black on a bare X server, the
 * black a renderer's first frames could also be).
 */
const desktop = [0, 255, 0] as const;
const isDesktop = (r: number, g: number, b: number): boolean =>
  r === desktop[0] && g === desktop[1] && b === desktop[2];

/** Whether the frame shows nothing but the desktop: the window has not been drawn yet. */
export const undrawn = (frame: Frame): boolean => frame.share(isDesktop) === 1;

/** Paints the X screen's desktop (its root window) green; `restore` makes it black again. */
export async function paintDesktop(restore = false): Promise<void> {
  const colour = restore ? "black" : `rgb(${desktop.join(",")})`;
  // ImageMagick's display sets the root window's background and exits with status 1.
  try {
    execFileSync("sh", ["-c", `convert -size 1x1 'xc:${colour}' png:- | display -window root png:-`]);
  } catch {
    // Judged by the screen below.
  }
  const [r, g, b] = (await capture(1, 1)).pixel(0, 0);
  assert.equal(isDesktop(r, g, b), !restore, `the desktop is ${colour}: read ${r},${g},${b}`);
}
