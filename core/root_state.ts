/**
 * The root screen's state and rules, kept apart from the toolkit so that they run
 * anywhere: the splash flag with its one-shot timer, and the layer list drawn from it.
 */
import { splashMilliseconds } from "./splash.js";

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
