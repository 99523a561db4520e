import assert from "node:assert/strict";
import { test } from "node:test";

import { logoBox, type ImageSize, type Rect, type Size } from "../../core/splash.ts";

const cases: [why: string, window: Size, image: ImageSize | undefined, box: Rect, drawn: Rect][] = [
  [
    "a 400 × 400 logo on a 360 × 640 screen is drawn 200 × 200, centred",
    { width: 360, height: 640 },
    { width: 400, height: 400, scale: 1 },
    { x: 80, y: 220, width: 200, height: 200 },
    { x: 80, y: 220, width: 200, height: 200 },
  ],
  [
    "a logo 100 high is drawn at its own size in a 200-high box, not enlarged",
    { width: 360, height: 640 },
    { width: 150, height: 100, scale: 1 },
    { x: 30, y: 220, width: 300, height: 200 },
    { x: 105, y: 270, width: 150, height: 100 },
  ],
  [
    "a window lower than 200 makes the box as low as the window",
    { width: 360, height: 120 },
    { width: 400, height: 400, scale: 1 },
    { x: 120, y: 0, width: 120, height: 120 },
    { x: 120, y: 0, width: 120, height: 120 },
  ],
  [
    "a very wide logo is capped at the window's width and scaled down to fit it",
    { width: 360, height: 640 },
    { width: 2000, height: 400, scale: 1 },
    { x: 0, y: 220, width: 360, height: 200 },
    { x: 0, y: 284, width: 360, height: 72 },
  ],
  [
    "a density variant of scale 2 counts half its pixels",
    { width: 360, height: 640 },
    { width: 300, height: 300, scale: 2 },
    { x: 80, y: 220, width: 200, height: 200 },
    { x: 105, y: 245, width: 150, height: 150 },
  ],
  [
    "a logo not (yet) loaded leaves a box of no width",
    { width: 360, height: 640 },
    undefined,
    { x: 180, y: 220, width: 0, height: 200 },
    { x: 180, y: 220, width: 0, height: 0 },
  ],
  [
    "an empty image counts as not loaded",
    { width: 1000, height: 800 },
    { width: 0, height: 0, scale: 1 },
    { x: 500, y: 300, width: 0, height: 200 },
    { x: 500, y: 300, width: 0, height: 0 },
  ],
];

for (const [why, window, image, box, drawn] of cases)
  test(why, () => assert.deepEqual(logoBox(window, image), { box, image: drawn }));
