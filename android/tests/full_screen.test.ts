import assert from "node:assert/strict";
import { test } from "node:test";

import { FullScreen, type CustomViewCallback, type FullScreenWindow } from "../app/full_screen";

/** The window: the views on its top layer, and what was done to its system bars. */
class FakeWindow implements FullScreenWindow<string> {
  readonly views: string[] = [];
  readonly bars: ("hidden" | "shown")[] = [];
  add(view: string): void {
    this.views.push(view);
  }
  remove(view: string): void {
    this.views.splice(this.views.indexOf(view), 1);
  }
  hideSystemBars(): void {
    this.bars.push("hidden");
  }
  showSystemBars(): void {
    this.bars.push("shown");
  }
}

/** WebView's callback, counting how often it is told that its view is gone. */
function callback(): CustomViewCallback & { hidden: number } {
  const counted = { hidden: 0, onCustomViewHidden: () => void counted.hidden++ };
  return counted;
}

test("an element's full-screen view lies over the window, without system bars, until the page leaves full screen", () => {
  const window = new FakeWindow();
  const fullScreen = new FullScreen(() => window);
  const video = callback();
  fullScreen.enter("video", video);
  assert.deepEqual(window.views, ["video"]);
  assert.deepEqual(window.bars, ["hidden"]);
  assert.equal(video.hidden, 0);

  const other = callback();
  fullScreen.enter("other", other);
  assert.deepEqual(window.views, ["video"], "one at a time");
  assert.deepEqual(window.bars, ["hidden"]);
  assert.equal(other.hidden, 1, "WebView hears at once that the second one is not shown");

  fullScreen.leave();
  assert.deepEqual(window.views, []);
  assert.deepEqual(window.bars, ["hidden", "shown"], "the bars come back with the page");
  assert.equal(video.hidden, 1, "WebView hears that the view is gone");
  fullScreen.leave();
  assert.equal(video.hidden, 1, "once");
  assert.deepEqual(window.bars, ["hidden", "shown"]);

  fullScreen.enter("again", callback());
  assert.deepEqual(window.views, ["again"], "and full screen works again");
});

test("Back leaves an element's full screen and is used up by it; with none shown it is not the app's", () => {
  const window = new FakeWindow();
  const fullScreen = new FullScreen(() => window);
  assert.equal(fullScreen.back(), false, "no full screen: Back goes on to the system");
  const video = callback();
  fullScreen.enter("video", video);
  assert.equal(fullScreen.back(), true);
  assert.deepEqual(window.views, []);
  assert.deepEqual(window.bars, ["hidden", "shown"]);
  assert.equal(video.hidden, 1, "WebView hears that the view is gone, so the page leaves full screen");
  assert.equal(fullScreen.back(), false, "the next Back is the system's again");
  assert.equal(video.hidden, 1);
});

test("without a window the page is told at once that its full-screen view is gone", () => {
  const fullScreen = new FullScreen<string>(() => undefined);
  const video = callback();
  fullScreen.enter("video", video);
  assert.equal(video.hidden, 1);
  fullScreen.leave();
  assert.equal(video.hidden, 1);
  assert.equal(fullScreen.back(), false);
});
