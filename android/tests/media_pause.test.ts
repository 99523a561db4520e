import assert from "node:assert/strict";
import { runInNewContext } from "node:vm";
import { test } from "node:test";

import { pauseMediaScript } from "../app/media_pause";

/** HTMLMediaElement, as far as the script uses it: playing until paused. */
class Media {
  paused = false;
  constructor(readonly name: string) {}
  pause(): void {
    this.paused = true;
  }
}

/** A frame element: its document when of the page's origin, null when of another, or one whose getter throws. */
type Frame = { readonly contentDocument: Doc | null };

/** A document with its media elements and frame elements, answering the script's two selectors. */
class Doc {
  constructor(
    readonly media: Media[],
    readonly frames: Frame[] = [],
  ) {}
  querySelectorAll(selector: string): readonly unknown[] {
    if (selector === "audio, video") return this.media;
    if (selector === "iframe, frame") return this.frames;
    throw new Error(`unexpected selector ${selector}`);
  }
}

test("in the background every media element of the page and of its same-origin frames is paused, at any depth", () => {
  const page = new Media("the page's player");
  const inFrame = new Media("a video in a frame of the page's origin");
  const nested = new Media("audio in a frame inside that frame");
  const document = new Doc(
    [page],
    [
      { contentDocument: new Doc([inFrame], [{ contentDocument: new Doc([nested]) }]) },
      // A frame of another origin: its document is not the page's to read.
      { contentDocument: null },
      {
        get contentDocument(): Doc {
          throw new Error("SecurityError");
        },
      },
      { contentDocument: new Doc([]) },
    ],
  );
  const count: unknown = runInNewContext(pauseMediaScript, { document });
  assert.deepEqual(
    [page, inFrame, nested].filter((media) => !media.paused).map((media) => media.name),
    [],
    "all paused",
  );
  assert.equal(count, 3, "the script answers how many it paused");
  assert.equal(runInNewContext(pauseMediaScript, { document }), 3, "pausing again is harmless");
  assert.equal(runInNewContext(pauseMediaScript, { document: new Doc([]) }), 0, "a page without media");
});
