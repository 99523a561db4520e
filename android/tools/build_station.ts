/**
 * The station of an Android build, as nativescript.config.ts, webpack.config.js and the
 * before-prepare hook take it: the station file STATION names (the repository's
 * station.json when unset), PLAYER_HOST taking the host's place. These run in the
 * NativeScript CLI's process and its children, where a thrown error is printed with its
 * stack; a bad station instead stops the build with one line per problem, naming the field.
 */
import { readStation, stationFile, StationError, type Station } from "../../tools/station_file.ts";

type Environment = Readonly<Record<string, string | undefined>>;

/** What every line of the Android build's own starts with. */
export const linePrefix = "android build: ";

/** The build's station; a bad one ends the process with status 2 and its problems on stderr. */
export function buildStation(environment: Environment): Station {
  try {
    return readStation(environment);
  } catch (error) {
    exitWithProblems(error);
  }
}

/** Ends the process with a StationError's problems, one line each; rethrows anything else. */
export function exitWithProblems(error: unknown): never {
  if (!(error instanceof StationError)) throw error;
  for (const problem of error.problems) console.error(`${linePrefix}${problem}`);
  process.exit(2);
}

/** The build's line about its station: which file, which app, which host and from where. */
export function stationLine(station: Station, environment: Environment): string {
  const host = station.hostFrom === "PLAYER_HOST" ? `${station.host} (from PLAYER_HOST)` : station.host;
  return `${linePrefix}station ${stationFile(environment)}: ${station.id} "${station.name}" ${station.version}, player host ${host}`;
}
