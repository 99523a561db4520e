/**
 * Where the demo's player page (player.html) shows its play button, for what presses it
 * from outside the page: the headless run's pictures, the end-to-end tests and the
 * listening benchmark.
 */

/** Its centre in the app's window at the size it opens with, 360 × 640. */
export const playButtonAt = { x: 180, y: 255 } as const;

/** Its side, in CSS pixels: a round button of this diameter. */
export const playButtonSize = 112;

/** Whether a pixel on the screen has the page's accent colour (#ff5a6e), the button's. */
export const isAccent = (r: number, g: number, b: number): boolean => r > 230 && g > 70 && g < 110 && b > 90 && b < 130;
