/**
 * The room the root screen gives up to the on-screen keyboard, kept apart from the
 * toolkit so that it runs anywhere. Only types come from NativeScript here.
 */
import type { AndroidOverflowInsetData } from "@nativescript/core";

/** The keyboard's part of the window insets that reach the root screen. */
export type KeyboardInset = Pick<NonNullable<AndroidOverflowInsetData["inset"]>, "imeBottom" | "imeBottomConsumed">;

/**
 * The room, in device pixels, that the root screen keeps clear at its bottom: the
 * height K of the on-screen keyboard, so the page box is W × (H − K) while it shows.
 * The window is drawn edge to edge and does not shrink for the keyboard itself, and
 * no other inset (status or navigation bar) is kept clear. The keyboard's inset is
 * marked consumed so that nothing below takes it off a second time.
 */
export function keyboardRoom(inset: KeyboardInset): number {
  inset.imeBottomConsumed = true;
  return Math.max(0, inset.imeBottom);
}
