/**
 * The player host of a build: the station file's `host`, or PLAYER_HOST in its place. The
 * build checks it (player_host_check.ts) and substitutes the identifier below with the host
 * in the form the address uses; code that runs unbuilt (the core's own tests) gets the
 * default.
 */
declare const __PLAYER_HOST__: string | undefined;

/** Name of the build setting, as the build and its error messages spell it. */
export const playerHostSetting = "PLAYER_HOST";

/**
 * Default player host: the bundled demo station's name. `.test` is reserved for
 * testing (RFC 6761), so the default can never reach a real host by accident.
 */
export const defaultPlayerHost = "webradio.test";

/** The player host of this build. */
export const playerHost: string = typeof __PLAYER_HOST__ === "string" ? __PLAYER_HOST__ : defaultPlayerHost;
