import { defaultPlayerHost, playerHostSetting } from "./player_host.js";
import { normalisePlayerHost } from "./player_host_check.js";

/**
 * The player host a build takes from its environment: the value of PLAYER_HOST, or the
 * default when it is unset, checked and normalised. Throws an Error naming the setting
 * when the value is not a host.
 */
export function buildPlayerHost(environment: Readonly<Record<string, string | undefined>>): string {
  return normalisePlayerHost(environment[playerHostSetting] ?? defaultPlayerHost);
}
