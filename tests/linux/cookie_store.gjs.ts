/**
 * The cookie store table: stores made by Debian's `sqlite3`, sound and damaged in each way
 * that matters, judged by the app's start-up check and by SQLite itself, which must agree.
 * SQLite's verdict is taken on a copy: it opens the store, reads its schema, and saves a
 * cookie large enough to need new pages, as the engine would.
 */
import Gio from "gi://Gio";
import GLib from "gi://GLib";

import { readyWebData } from "../../linux/web_data.js";
import { check, equal, ok, run } from "./gjs_check.js";

const home = GLib.dir_make_tmp("webradio-cookie-store-XXXXXX");
const schema =
  "CREATE TABLE moz_cookies (id INTEGER PRIMARY KEY, name TEXT, value TEXT, host TEXT, path TEXT, " +
  "expiry INTEGER, lastAccessed INTEGER, isSecure INTEGER, isHttpOnly INTEGER, sameSite INTEGER);";
const rows =
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40) " +
  "INSERT INTO moz_cookies (name, value, host) SELECT 'c' || i, printf('%.200c', 'x'), 'webradio.test' FROM n;";
const saveCookie =
  "SELECT count(*) FROM sqlite_schema; " +
  schema.replace("CREATE TABLE", "CREATE TABLE IF NOT EXISTS") +
  "INSERT INTO moz_cookies (name, value, host) VALUES ('login', printf('%.9000c', 'x'), 'webradio.test');";

/** Shell functions for the fixtures, run in the data folder with `made/` beside it for scratch. */
const preamble = `set -eu
schema='${schema}'
rows="${rows}"
# A database of 40 cookies in about three pages: make [page size] [file] [more SQL]
make() { sqlite3 "\${2:-cookies.sqlite}" "PRAGMA page_size=\${1:-4096}; \${3:-} $schema $rows" >/dev/null; }
# Writes bytes (in decimal) into a file at an offset: poke file offset byte...
poke() { f=$1; o=$2; shift 2; printf "$(printf '\\\\%03o' "$@")" | dd of="$f" bs=1 seek="$o" conv=notrunc status=none; }
mkdir -p ../made
`;

/** A store in its crash state: SQLite's files copied while a session is still open. */
const whileOpen = (setUp: string, during: string): string =>
  `rm -f ../made/s.sqlite*; sqlite3 ../made/s.sqlite "${setUp}" "${during}" ".shell cp ../made/s.sqlite ../made/s.sqlite-wal ../made/s.sqlite-journal . 2>/dev/null; true" >/dev/null
for f in s.sqlite*; do mv "$f" "cookies.sqlite\${f#s.sqlite}"; done`;
const liveWal = whileOpen(`PRAGMA journal_mode=WAL; ${schema}`, rows);
const hotJournal = whileOpen(
  `${schema} ${rows}`,
  "PRAGMA cache_size=1; BEGIN; CREATE TABLE more (x); " +
    "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60) INSERT INTO more SELECT randomblob(3000) FROM n;",
);

type Verdict = "kept" | "moved";
const cases: [why: string, script: string, expected: Verdict][] = [
  // Sound stores, and none at all.
  ["no store yet", "true", "kept"],
  ["an empty file", ": > cookies.sqlite", "kept"],
  ["a database with pages of 4096 bytes", "make", "kept"],
  ["a database with the smallest pages, 512 bytes", "make 512", "kept"],
  ["a database with the largest pages, 65536 bytes (written as 1)", "make 65536", "kept"],
  ["a database in UTF-16", "make 4096 cookies.sqlite \"PRAGMA encoding='UTF-16le';\"", "kept"],
  ["an auto-vacuum database", 'make 4096 cookies.sqlite "PRAGMA auto_vacuum=FULL;"', "kept"],
  ["a database with free pages", 'make && sqlite3 cookies.sqlite "DELETE FROM moz_cookies WHERE id > 5;"', "kept"],
  ["a database in WAL mode, closed", 'make 4096 cookies.sqlite "PRAGMA journal_mode=WAL;"', "kept"],
  ["a database whose text encoding byte says 4, read as UTF-8", "make && poke cookies.sqlite 59 4", "kept"],
  // SQLite reads a page as far as it goes, and writes there too.
  ["reserved bytes that leave page 1's cells past the usable part", "make && poke cookies.sqlite 20 255", "kept"],
  ["the most reserved bytes a page of 512 can have", "make 512 && poke cookies.sqlite 20 32", "kept"],
  [
    "a symbolic link to a sound database",
    "make 4096 ../made/elsewhere.sqlite && ln -s ../made/elsewhere.sqlite cookies.sqlite",
    "kept",
  ],
  ["a symbolic link to a database yet to be made", "ln -s ../made/later.sqlite cookies.sqlite", "kept"],
  // SQLite recovers these on open: a log beside the file holds what the file lacks.
  ["a live WAL database", liveWal, "kept"],
  [
    "a live WAL database whose file is cut to 50 bytes, the log holding page 1",
    `${liveWal}; truncate -s 50 cookies.sqlite`,
    "kept",
  ],
  [
    "a live WAL database whose file is cut to 50 bytes and whose log's last frame was torn",
    `${liveWal}; truncate -s 50 cookies.sqlite; truncate -s -100 cookies.sqlite-wal`,
    "kept",
  ],
  [
    "a hot journal beside a file whose header a write had garbled",
    `${hotJournal}; poke cookies.sqlite 0 0 0 0 0`,
    "kept",
  ],
  ["a hot journal beside a file that a write had grown", hotJournal, "kept"],
  [
    "a hot journal whose header, never synced, gives a page size of 1000, which SQLite passes over",
    `${hotJournal}; poke cookies.sqlite-journal 24 0 0 3 232`,
    "kept",
  ],
  // SQLite cannot open these.
  ["20 kB of garbage", "head -c 20480 /dev/urandom > cookies.sqlite", "moved"],
  ["20 kB of zeros", "head -c 20480 /dev/zero > cookies.sqlite", "moved"],
  ["a database whose first bytes were overwritten", "make && poke cookies.sqlite 0 0 0 0 0", "moved"],
  ["a database cut off inside its header", "make && truncate -s 50 cookies.sqlite", "moved"],
  ["a database cut off after its header, at 100 bytes", "make && truncate -s 100 cookies.sqlite", "moved"],
  ["a database cut off after its first of several pages", "make && truncate -s 4096 cookies.sqlite", "moved"],
  [
    "a cut database beside an empty journal",
    "make && truncate -s 4096 cookies.sqlite && : > cookies.sqlite-journal",
    "moved",
  ],
  [
    "a cut database beside a journal that is not hot (its first byte zero)",
    "make && truncate -s 4096 cookies.sqlite && head -c 4096 /dev/zero > cookies.sqlite-journal",
    "moved",
  ],
  [
    "a cut database beside an empty write-ahead log",
    "make && truncate -s 4096 cookies.sqlite && : > cookies.sqlite-wal",
    "moved",
  ],
  [
    "a damaged first page beside a write-ahead log whose one frame is not a commit",
    `${liveWal}; head -c 4152 cookies.sqlite-wal > x && mv x cookies.sqlite-wal; poke cookies.sqlite 100 0`,
    "moved",
  ],
  [
    "a hot journal whose first record fails its checksum, beside a file whose header a write had garbled",
    // The first record follows the journal's 512-byte header: a page number, a page, a checksum.
    `${hotJournal}; poke cookies.sqlite 0 0 0 0 0; poke cookies.sqlite-journal 4612 1 2 3 4`,
    "moved",
  ],
  ["a page size that is not a power of two", "make && poke cookies.sqlite 16 3 232", "moved"],
  ["a page size below 512", "make && poke cookies.sqlite 16 1 0", "moved"],
  ["a read format SQLite does not know", "make && poke cookies.sqlite 19 3", "moved"],
  ["payload fractions other than 64, 32, 32", "make && poke cookies.sqlite 21 64 32 33", "moved"],
  ["a schema format above 4", "make && poke cookies.sqlite 47 5", "moved"],
  ["a text encoding byte that reads the UTF-8 schema as UTF-16", "make && poke cookies.sqlite 59 2", "moved"],
  ["a first page that is not a table b-tree page", "make && poke cookies.sqlite 100 10", "moved"],
  ["a first page that counts more cells than it can hold", "make && poke cookies.sqlite 103 255 255", "moved"],
  ["a first page whose cell points off the page", "make && poke cookies.sqlite 108 255 255", "moved"],
  [
    "a symbolic link to garbage",
    "head -c 20480 /dev/urandom > ../made/junk && ln -s ../made/junk cookies.sqlite",
    "moved",
  ],
  ["a folder in the store's place", "mkdir cookies.sqlite", "moved"],
  // SQLite opens these but cannot write to them: no cookie would ever be saved.
  ["a write format above 2, which SQLite opens read-only", "make && poke cookies.sqlite 18 3", "moved"],
  ["a freelist counted past the file", "make && poke cookies.sqlite 36 0 0 1 0", "moved"],
  ["an auto-vacuum mark (bytes 52 to 55) on a database without it", "make && poke cookies.sqlite 55 1", "moved"],
  ["reserved bytes that leave no usable page", "make 512 && poke cookies.sqlite 20 33", "moved"],
];

/** Runs a command; whether it exited with 0, and what it printed. */
function spawn(argv: string[], cwd?: string): { ok: boolean; output: string } {
  const [, stdout, stderr, status] = GLib.spawn_sync(cwd ?? null, argv, null, GLib.SpawnFlags.SEARCH_PATH, null);
  const output = new TextDecoder().decode(stdout ?? undefined) + new TextDecoder().decode(stderr ?? undefined);
  try {
    return { ok: GLib.spawn_check_wait_status(status), output };
  } catch {
    return { ok: false, output };
  }
}

const same = (a: Record<string, string>, b: Record<string, string>): boolean =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/** What each entry of a folder is: a file's bytes in hex, a link's target, or a folder. */
function snapshot(folder: string): Record<string, string> {
  const found: Record<string, string> = {};
  const children = Gio.File.new_for_path(folder).enumerate_children(
    "standard::name,standard::type,standard::symlink-target",
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const name = info.get_name();
    const type = info.get_file_type();
    found[name] =
      type === Gio.FileType.SYMBOLIC_LINK
        ? `link to ${info.get_symlink_target()}`
        : type === Gio.FileType.DIRECTORY
          ? "folder"
          : GLib.compute_checksum_for_bytes(GLib.ChecksumType.SHA256, GLib.file_get_contents(`${folder}/${name}`)[1])!;
  }
  return found;
}

check("the start-up check keeps the stores SQLite can open and write, and moves the others aside whole", () => {
  const failures: string[] = [];
  cases.forEach(([why, script, expected], n) => {
    const data = `${home}/${n}/data`;
    GLib.mkdir_with_parents(data, 0o700);
    const made = spawn(["sh", "-c", `${preamble}\n${script}`], data);
    ok(made.ok, `${why}: the fixture is made: ${made.output}`);

    const verdictFolder = `${home}/${n}/verdict`;
    // A link is copied as what it points to; one to nothing, as nothing.
    spawn(["sh", "-c", 'cp -rL "$0" "$1" 2>/dev/null; mkdir -p "$1"', data, verdictFolder]);
    const sqlite = spawn(["sqlite3", "-bail", `${verdictFolder}/cookies.sqlite`, saveCookie]);
    const verdict: Verdict = sqlite.ok ? "kept" : "moved";
    if (verdict !== expected) failures.push(`${why}: SQLite's verdict is ${verdict} (${sqlite.output.trim()})`);

    const before = snapshot(data);
    const dirs = { data, cache: `${home}/${n}/cache` };
    const ready = readyWebData(dirs);
    const after = snapshot(data);
    if (JSON.stringify(ready) !== JSON.stringify(dirs)) failures.push(`${why}: no persistent session`);
    if (verdict === "kept") {
      if (!same(after, before)) failures.push(`${why}: changed, though SQLite keeps it`);
      return;
    }
    const aside = Object.keys(after).find((name) => /^cookies\.sqlite\.damaged-\d{8}T\d{6}Z$/.test(name));
    if (aside === undefined) {
      failures.push(`${why}: not moved aside, though SQLite ${sqlite.output.trim()}`);
      return;
    }
    const renamed = Object.fromEntries(
      Object.entries(before).map(([name, what]) => [name.replace(/^cookies\.sqlite/, aside), what]),
    );
    if (!same(after, renamed))
      failures.push(`${why}: not moved whole: ${JSON.stringify(before)} became ${JSON.stringify(after)}`);
  });
  equal(failures, [], "every store as SQLite judges it");
});

run();
