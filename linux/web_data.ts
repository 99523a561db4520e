/**
 * The web view's data folder, readied before the network session opens it: a cookie store
 * that SQLite cannot open or cannot write is moved aside, so that cookies are kept again
 * from this run on, and a folder that cannot be written leaves web data to last for the
 * run only, rather than failing quietly on every write. The store is judged from its
 * files by core/sqlite_file.ts; nothing here opens it, so nothing in it changes before
 * the engine opens it. (Asking SQLite itself would need an introspected binding that
 * GJS can drive and that the GNOME runtime carries; Debian's two do not fit: GOM runs
 * SQL only on a worker thread of its own and aborts when asked from another, and
 * libgda 5 carries a copy of SQLite of its own; the GNOME runtime has neither.)
 */
import Gio from "gi://Gio";
import GLib from "gi://GLib";

import { errorText } from "../core/error_text.js";
import { damagedName, sqliteHeadLength, sqliteHeaderLength, sqliteStoreProblem } from "../core/sqlite_file.js";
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
  const problem = storeProblem(store);
  if (problem === undefined) return dirs;
  try {
    const aside = moveAside(folder, cookieStoreName);
    print(
      `Cookie store ${store.get_path()} is not a database SQLite can open and write (${problem}); ` +
        `moved aside as ${aside}, and a fresh store is made.`,
    );
    return dirs;
  } catch (error) {
    print(
      `Cookie store ${store.get_path()} is not a database SQLite can open and write (${problem}), ` +
        `nor can it be moved aside (${errorText(error)}); cookies and web storage last for this run only.`,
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

/**
 * Why SQLite could not open the cookie store or write to it, or undefined when it can (or
 * it is not there yet). A symbolic link is followed, as SQLite follows it, and SQLite's
 * files are looked for beside the file it ends at, where SQLite keeps them.
 */
function storeProblem(link: Gio.File): string | undefined {
  let store = link;
  let size: number;
  for (let hops = 0; ; hops++) {
    let info: Gio.FileInfo;
    try {
      info = store.query_info(
        "standard::type,standard::size,standard::symlink-target",
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
    } catch (error) {
      if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)))
        return `it cannot be looked at: ${errorText(error)}`;
      // Nothing there yet: SQLite makes the file, if its folder is there.
      const parent = store.get_parent();
      if (hops === 0 || parent?.query_file_type(Gio.FileQueryInfoFlags.NONE, null) === Gio.FileType.DIRECTORY)
        return undefined;
      return `it links to ${store.get_path()}, in a folder that is not there`;
    }
    const type = info.get_file_type();
    if (type === Gio.FileType.SYMBOLIC_LINK && hops < 40) {
      store = store.get_parent()!.resolve_relative_path(info.get_symlink_target()!);
      continue;
    }
    if (type !== Gio.FileType.REGULAR) return "it is not a file";
    size = info.get_size();
    break;
  }
  try {
    const path = store.get_path()!;
    return sqliteStoreProblem({ head: readHead(store), size, log: (suffix) => contentsIfThere(path + suffix) });
  } catch (error) {
    return `it cannot be read: ${errorText(error)}`;
  }
}

/** Reads from `stream` into `into` from `from` on, until it is full or the stream ends; returns how far it got. */
function readInto(stream: Gio.InputStream, into: Uint8Array, from = 0): number {
  let length = from;
  while (length < into.length) {
    const chunk = stream.read_bytes(into.length - length, null).toArray();
    if (chunk.length === 0) break;
    into.set(chunk, length);
    length += chunk.length;
  }
  return length;
}

/** The file's first bytes, as many as the check reads: its header, then the rest of page 1. */
function readHead(file: Gio.File): Uint8Array {
  const stream = file.read(null);
  try {
    const header = new Uint8Array(sqliteHeaderLength);
    const read = readInto(stream, header);
    if (read < header.length) return header.subarray(0, read);
    const head = new Uint8Array(sqliteHeadLength(header));
    head.set(header);
    return head.subarray(0, readInto(stream, head, header.length));
  } finally {
    stream.close(null);
  }
}

/** The whole of the file at `path`, or undefined when there is none. */
function contentsIfThere(path: string): Uint8Array | undefined {
  const file = Gio.File.new_for_path(path);
  // Asking first is cheaper than the error of a file that is not there, the usual case.
  if (!file.query_exists(null)) return undefined;
  try {
    const stream = file.read(null);
    try {
      const contents = new Uint8Array(stream.query_info("standard::size", null).get_size());
      return contents.subarray(0, readInto(stream, contents));
    } finally {
      stream.close(null);
    }
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) return undefined;
    throw error;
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
