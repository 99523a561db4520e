import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";

import { damagedName, sqliteFileProblem, sqliteHeadLength } from "../../core/sqlite_file.ts";

const folder = mkdtempSync(join(tmpdir(), "webradio-sqlite-"));

/** A real database made by SQLite, a cookie table of `rows` rows with pages of `pageSize`. */
function database(pageSize: number, rows = 40): Buffer {
  const path = join(folder, `made-${pageSize}-${rows}.sqlite`);
  const sql =
    `PRAGMA page_size=${pageSize}; CREATE TABLE moz_cookies (id INTEGER PRIMARY KEY, name TEXT, value TEXT);` +
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows}) ` +
    "INSERT INTO moz_cookies (name, value) SELECT 'c' || i, printf('%.200c', 'x') FROM n;";
  const made = spawnSync("sqlite3", [path, sql], { encoding: "utf8" });
  assert.equal(made.status, 0, made.stderr);
  return readFileSync(path);
}

/** Whether SQLite itself opens the file and reads its schema. */
function sqliteOpens(bytes: Buffer): boolean {
  const path = join(folder, "probe.sqlite");
  writeFileSync(path, bytes);
  return spawnSync("sqlite3", ["-readonly", path, "SELECT count(*) FROM sqlite_schema;"]).status === 0;
}

const edited = (bytes: Buffer, offset: number, ...values: number[]): Buffer => {
  const copy = Buffer.from(bytes);
  values.forEach((value, i) => (copy[offset + i] = value));
  return copy;
};

/** Bytes that look like a disk fault: a fixed pseudo-random sequence. */
function garbage(length: number): Buffer {
  const bytes = Buffer.alloc(length);
  let state = 0x2545f491;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const small = database(4096);
const cases: [why: string, bytes: Buffer, opens: boolean][] = [
  ["an empty file is an empty database", Buffer.alloc(0), true],
  ["a database with pages of 4096 bytes", small, true],
  ["a database with the smallest pages, 512 bytes", database(512), true],
  ["a database with the largest pages, 65536 bytes (written as 1)", database(65536, 400), true],
  ["a database a newer SQLite may only read (write format 3)", edited(small, 18, 3), true],
  ["20 kB of garbage", garbage(20 * 1024), false],
  ["20 kB of zeros", Buffer.alloc(20 * 1024), false],
  ["a database whose first bytes were overwritten", edited(small, 0, 0x00, 0x00, 0x00, 0x00), false],
  ["a database cut off inside its header", small.subarray(0, 50), false],
  ["a database cut off after its first of several pages", small.subarray(0, 4096), false],
  ["a page size that is not a power of two", edited(small, 16, 0x03, 0xe8), false],
  ["a page size below 512", edited(small, 16, 0x01, 0x00), false],
  ["a read format SQLite does not know", edited(small, 19, 3), false],
  ["payload fractions other than 64, 32, 32", edited(small, 21, 0x40, 0x20, 0x21), false],
  ["a first page that is not a table b-tree page", edited(small, 100, 0x0a), false],
];

describe("whether a file can be opened as an SQLite database", () => {
  test("the fixtures are what they say they are, by SQLite itself", () => {
    for (const [why, bytes, opens] of cases) assert.equal(sqliteOpens(bytes), opens, why);
  });

  test("the check agrees with SQLite, from the file's first bytes and its size", () => {
    for (const [why, bytes, opens] of cases) {
      const problem = sqliteFileProblem(bytes.subarray(0, sqliteHeadLength), bytes.length);
      if (opens) assert.equal(problem, undefined, why);
      else assert.match(problem ?? "", /\w/, `${why}: a reason is given`);
    }
  });

  test("a write-ahead log or a rollback journal beside the file may hold the pages the file lacks", () => {
    const cut = small.subarray(0, 4096);
    assert.notEqual(sqliteFileProblem(cut, cut.length), undefined);
    assert.equal(sqliteFileProblem(cut, cut.length, true), undefined);
  });
});

test("a damaged file's new name says that it is damaged and when, in UTC, to the second", () => {
  assert.equal(
    damagedName("cookies.sqlite", new Date("2026-12-20T06:15:00.123Z")),
    "cookies.sqlite.damaged-20261220T061500Z",
  );
  assert.equal(damagedName("x", new Date(Date.UTC(2027, 0, 2, 3, 4, 5))), "x.damaged-20270102T030405Z");
});
