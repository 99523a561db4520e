/**
 * The root screen's state and rules, kept apart from the toolkit so that they run
 * anywhere: the splash flag with its one-shot timer, the layer list drawn from it, and
 * the room given up to the on-screen keyboard. Only types come from NativeScript here.
 */
import type { AndroidOverflowInsetData } from "@nativescript/core";

import { splashMilliseconds } from "../../core/splash.js";

/** The root screen's layers, bottom first. */
export type Layer = "page" | "splash";

/** Runs `callback` once, `milliseconds` from now, on the UI thread's event loop. */
export type ScheduleOnce = (callback: () => void, milliseconds: number) => void;

/** The root screen's state record. */
export class RootState {
  /** False while the splash covers the page; set once to true by the timer, for good. */
  splashFinished = false;
  #splashStarted = false;

  /** `recompose` lays the root screen out again from this state. */
  constructor(private readonly recompose: () => void) {}

  /**
   * Starts the splash's timer when the root screen first comes up; later calls (the
   * screen coming up again) change nothing, so the timer is never restarted.
   */
  startSplash(schedule: ScheduleOnce): void {
    if (this.#splashStarted) return;
    this.#splashStarted = true;
    schedule(() => {
      this.splashFinished = true;
      this.recompose();
    }, splashMilliseconds);
  }

  /** The page box always, and the splash above it while it is shown. */
  layers(): readonly Layer[] {
    return this.splashFinished ? ["page"] : ["page", "splash"];
  }
}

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
