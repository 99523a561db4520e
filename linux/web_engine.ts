import GObject from "gi://GObject";
import type WebKit from "gi://WebKit?version=6.0";

export type WebKitModule = typeof WebKit;

let engine: WebKitModule | undefined;

/**
 * Registers the web view component: loads WebKit's typelib and its library. A failure
 * is reported in one line and start-up goes on; the page then has no web view.
 */
export async function registerWebView(): Promise<void> {
  try {
    const module = (await import("gi://WebKit?version=6.0")) as { default: WebKitModule };
    GObject.type_ensure(module.default.WebView.$gtype);
    engine = module.default;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    print(
      `Web view component (WebKit 6.0) failed to register: ${text}. ` +
        "The app may not function as expected until the component is removed from the application.",
    );
  }
}

/** The registered engine; throws when registration failed, as making a web view then must. */
export function webEngine(): WebKitModule {
  if (engine === undefined) throw new Error("The web view component (WebKit 6.0) is not registered");
  return engine;
}
