import assert from "node:assert/strict";
import { test } from "node:test";

import { FullScreen, type CustomViewCallback, type FullScreenLayer } from "../app/full_screen";

/** The window's top layer, as a list of the views on it. */
class FakeLayer implements FullScreenLayer<string> {
  readonly views: string[] = [];
  add(view: string): void {
    this.views.push(view);
  }
  remove(view: string): void {
    this.views.splice(this.views.indexOf(view), 1);
  }
}

/** WebView's callback, counting how often it is told that its view is gone. */
function callback(): CustomViewCallback & { hidden: number } {
  const counted = { hidden: 0, onCustomViewHidden: () => void counted.hidden++ };
  return counted;
}

test("an element's full-screen view lies over the window until the page leaves full screen", () => {
  const layer = new FakeLayer();
  const fullScreen = new FullScreen(() => layer);
  const video = callback();
  fullScreen.enter("video", video);
  assert.deepEqual(layer.views, ["video"]);
  assert.equal(video.hidden, 0);

  const other = callback();
  fullScreen.enter("other", other);
  assert.deepEqual(layer.views, ["video"], "one at a time");
  assert.equal(other.hidden, 1, "WebView hears at once that the second one is not shown");

  fullScreen.leave();
  assert.deepEqual(layer.views, []);
  assert.equal(video.hidden, 1, "WebView hears that the view is gone");
  fullScreen.leave();
  assert.equal(video.hidden, 1, "once");

  fullScreen.enter("again", callback());
  assert.deepEqual(layer.views, ["again"], "and full screen works again");
});

test("without a window the page is told at once that its full-screen view is gone", () => {
  const fullScreen = new FullScreen<string>(() => undefined);
  const video = callback();
  fullScreen.enter("video", video);
  assert.equal(video.hidden, 1);
  fullScreen.leave();
  assert.equal(video.hidden, 1);
});
