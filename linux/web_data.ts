/**
 * The web view's data folder, readied before the network session opens it: a cookie store
 * that SQLite cannot open is moved aside, so that cookies are kept again from this run
 * on, and a folder that cannot be written leaves web data to last for the run only,
 * rather than failing quietly on every write.
 */
import Gio from "gi://Gio";
import GLib from "gi://GLib";

import { errorText } from "../core/error_text.js";
import { damagedName, sqliteFileProblem, sqliteHeadLength } from "../core/sqlite_file.js";
import type { WebDataDirs } from "./web_engine.js";

/** The SQLite file in the data folder where the network session keeps cookies. */
export const cookieStoreName = "cookies.sqlite";

/** SQLite's files beside a database, which belong to it and go where it goes. */
const companions = ["-journal", "-wal", "-shm"];

/**
 * Readies the data folder and returns the folders for a persistent session, or undefined
 * when web data must last for the run only. Says so in one console line when it moves a
 * damaged store aside or when the folder cannot be written.
 */
export function readyWebData(dirs: WebDataDirs): WebDataDirs | undefined {
  try {
    proveWritable(dirs.data);
  } catch (error) {
    print(
      `Web data folder ${dirs.data} cannot be written (${errorText(error)}); ` +
        "cookies and web storage last for this run only.",
    );
    return undefined;
  }
  const folder = Gio.File.new_for_path(dirs.data);
  const store = folder.get_child(cookieStoreName);
  const logs = ["-wal", "-journal"].map((suffix) => folder.get_child(cookieStoreName + suffix));
  const problem = storeProblem(store, logs);
  if (problem === undefined) return dirs;
  try {
    const aside = moveAside(folder, cookieStoreName);
    print(
      `Cookie store ${store.get_path()} cannot be opened as a database (${problem}); ` +
        `moved aside as ${aside}, and a fresh store is made.`,
    );
    return dirs;
  } catch (error) {
    print(
      `Cookie store ${store.get_path()} cannot be opened as a database (${problem}) nor moved aside ` +
        `(${errorText(error)}); cookies and web storage last for this run only.`,
    );
    return undefined;
  }
}

/**
 * Makes the folder if need be and writes, then removes, one block in it: a read-only or
 * full file system fails here rather than in the engine, where nothing would be said.
 */
function proveWritable(path: string): void {
  const folder = Gio.File.new_for_path(path);
  try {
    folder.make_directory_with_parents(null);
  } catch (error) {
    if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS))) throw error;
  }
  const probe = folder.get_child(".write-probe");
  try {
    const stream = probe.replace(null, false, Gio.FileCreateFlags.PRIVATE, null);
    try {
      stream.write_all(new Uint8Array(4096), null);
    } finally {
      stream.close(null);
    }
  } finally {
    try {
      probe.delete(null);
    } catch {
      // Never made, or a full disk refused it: there is nothing to remove.
    }
  }
}

/** Why the cookie store cannot be opened as a database, or undefined when it can (or is not there yet). */
function storeProblem(store: Gio.File, logs: readonly Gio.File[]): string | undefined {
  let size: number;
  try {
    const info = store.query_info("standard::type,standard::size", Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    if (info.get_file_type() !== Gio.FileType.REGULAR) return "it is not a file";
    size = info.get_size();
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) return undefined;
    return `it cannot be looked at: ${errorText(error)}`;
  }
  try {
    const stream = store.read(null);
    try {
      const head = stream.read_bytes(sqliteHeadLength, null).toArray();
      return sqliteFileProblem(
        head,
        size,
        logs.some((log) => log.query_exists(null)),
      );
    } finally {
      stream.close(null);
    }
  } catch (error) {
    return `it cannot be read: ${errorText(error)}`;
  }
}

/**
 * Renames the file, and SQLite's files beside it, to a name that says it is damaged and
 * since when, in the same folder; a name already taken gets a number. Returns the new name.
 */
function moveAside(folder: Gio.File, name: string): string {
  const stamped = damagedName(name, new Date());
  let aside = stamped;
  for (let n = 2; folder.get_child(aside).query_exists(null); n++) aside = `${stamped}-${n}`;
  folder.get_child(name).move(folder.get_child(aside), Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
  for (const suffix of companions) {
    const companion = folder.get_child(name + suffix);
    if (companion.query_exists(null))
      companion.move(folder.get_child(aside + suffix), Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
  }
  return aside;
}
