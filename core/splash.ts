/** The splash: how long it stays, and where its logo goes. Sizes are in logical pixels. */

/** How long the splash covers the page, from the root screen's first appearance. */
export const splashMilliseconds = 2000;

/** The height of the logo's box, unless the window is lower. */
export const logoBoxHeight = 200;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An image's size in pixels and its scale (1 for a single file; the density variant's otherwise). */
export interface ImageSize extends Size {
  readonly scale: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

export interface LogoLayout {
  /** The box laid out for the logo, centred in the window. */
  readonly box: Rect;
  /** Where the image itself is drawn: its proportions kept, scaled down to fit the box, never up. */
  readonly image: Rect;
}

/**
 * Lays out the logo for a window of W × H. The box is min(200, H) high and as wide as the
 * image's proportions ask at that height, but at most W; it is centred in the window.
 * Without a loaded image (undefined) the box has no width and nothing is drawn.
 */
export function logoBox(window: Size, image: ImageSize | undefined): LogoLayout {
  const boxHeight = Math.min(logoBoxHeight, window.height);
  const own =
    image === undefined || image.width <= 0 || image.height <= 0 || image.scale <= 0
      ? undefined
      : { width: image.width / image.scale, height: image.height / image.scale };
  const boxWidth = own === undefined ? 0 : Math.min(window.width, (boxHeight * own.width) / own.height);
  const box = centred(window, { width: boxWidth, height: boxHeight });
  if (own === undefined) return { box, image: { ...box, width: 0, height: 0 } };
  const fit = Math.min(1, box.width / own.width, box.height / own.height);
  const drawn = { width: own.width * fit, height: own.height * fit };
  return { box, image: centred(box, drawn, box) };
}

function centred(outer: Size, inner: Size, at: { x: number; y: number } = { x: 0, y: 0 }): Rect {
  return {
    x: at.x + (outer.width - inner.width) / 2,
    y: at.y + (outer.height - inner.height) / 2,
    width: inner.width,
    height: inner.height,
  };
}
