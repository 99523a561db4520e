/** The application id, defined once: GTK application, data directories, desktop data, Android app. */
export const appId = "org.webradio.Player";

/** The name the window system shows for the app (the window title itself stays empty). */
export const appName = "Web Radio";
