/**
 * An element of the page in full screen: WebView hands over a view that shows it
 * (WebChromeClient.onShowCustomView) and asks for it to go when the page leaves full
 * screen (onHideCustomView). The view is laid over the whole window, above the page and
 * any splash, with the system bars hidden until a swipe from the edge shows them for a
 * while, and taken off again, the bars shown as they were. The system's Back, while an
 * element is in full screen, leaves full screen and does nothing else. Every Android
 * object comes in as an argument.
 */

/** Where the full-screen view is shown: the window's top layer, and the window's system bars. */
export interface FullScreenWindow<V> {
  add(view: V): void;
  remove(view: V): void;
  /** Hides the status and navigation bars; a swipe from an edge shows them for a moment. */
  hideSystemBars(): void;
  /** Shows the bars again, as they were before hideSystemBars. */
  showSystemBars(): void;
}

/** WebChromeClient.CustomViewCallback: tells WebView that its full-screen view is gone. */
export type CustomViewCallback = Pick<android.webkit.WebChromeClient.CustomViewCallback, "onCustomViewHidden">;

export class FullScreen<V> {
  #shown: { readonly view: V; readonly window: FullScreenWindow<V>; readonly callback: CustomViewCallback } | undefined;

  /** `window` gives the page's window, or undefined when the page has none. */
  constructor(private readonly window: () => FullScreenWindow<V> | undefined) {}

  /**
   * Shows `view` over the whole window. With no window, or while another element is
   * shown, WebView is told at once that the new one is gone, so the page stays as it is.
   */
  enter(view: V, callback: CustomViewCallback): void {
    const window = this.#shown === undefined ? this.window() : undefined;
    if (window === undefined) {
      callback.onCustomViewHidden();
      return;
    }
    window.add(view);
    window.hideSystemBars();
    this.#shown = { view, window, callback };
  }

  /** Takes the full-screen view off and tells WebView, when the page leaves or goes. */
  leave(): void {
    const shown = this.#shown;
    if (shown === undefined) return;
    this.#shown = undefined;
    shown.window.remove(shown.view);
    shown.window.showSystemBars();
    shown.callback.onCustomViewHidden();
  }

  /** The system's Back: leaves full screen if an element is in it. True when it did, so Back has done its part. */
  back(): boolean {
    if (this.#shown === undefined) return false;
    this.leave();
    return true;
  }
}
