/**
 * An element of the page in full screen: WebView hands over a view that shows it
 * (WebChromeClient.onShowCustomView) and asks for it to go when the page leaves full
 * screen (onHideCustomView). The view is laid over the whole window, above the page and
 * any splash, and taken off again. Every Android object comes in as an argument.
 */

/** Where the full-screen view is shown: the window's top layer. */
export interface FullScreenLayer<V> {
  add(view: V): void;
  remove(view: V): void;
}

/** WebChromeClient.CustomViewCallback: tells WebView that its full-screen view is gone. */
export type CustomViewCallback = Pick<android.webkit.WebChromeClient.CustomViewCallback, "onCustomViewHidden">;

export class FullScreen<V> {
  #shown: { readonly view: V; readonly layer: FullScreenLayer<V>; readonly callback: CustomViewCallback } | undefined;

  /** `layer` gives the window's top layer, or undefined when the page has no window. */
  constructor(private readonly layer: () => FullScreenLayer<V> | undefined) {}

  /**
   * Shows `view` over the whole window. With no window, or while another element is
   * shown, WebView is told at once that the new one is gone, so the page stays as it is.
   */
  enter(view: V, callback: CustomViewCallback): void {
    const layer = this.#shown === undefined ? this.layer() : undefined;
    if (layer === undefined) {
      callback.onCustomViewHidden();
      return;
    }
    layer.add(view);
    this.#shown = { view, layer, callback };
  }

  /** Takes the full-screen view off and tells WebView, when the page leaves or goes. */
  leave(): void {
    const shown = this.#shown;
    if (shown === undefined) return;
    this.#shown = undefined;
    shown.layer.remove(shown.view);
    shown.callback.onCustomViewHidden();
  }
}
