/**
 * Whether SQLite can open a database and write to it, judged from its files without
 * opening it, the way SQLite itself judges them (https://www.sqlite.org/fileformat2.html).
 *
 * First the database is taken as SQLite will find it once it has recovered from a write
 * that was cut short, which it does on the first open, before reading anything:
 * - a hot rollback journal beside it (one whose first byte is not zero, beside a file that
 *   is not empty) is played back as SQLite plays it back: the file is cut or grown to the
 *   size the journal's first header gives, and each page in the journal, up to the first
 *   record whose checksum fails, is put back; a journal that is empty, not hot, or whose
 *   header is not a journal's or was never synced changes nothing;
 * - a write-ahead log beside a file that is not empty lends its committed pages: page 1
 *   and the size of the database come from the last frame of the last commit whose
 *   checksums hold; a log with no such commit changes nothing. Pages that pass the log's
 *   checksums are SQLite's own writes, so the log is read only when the file alone would
 *   be refused, to see whether it saves the store.
 * An empty file is an empty database, whatever lies beside it.
 *
 * Then that database is refused where SQLite refuses it:
 * - when it opens: the "SQLite format 3" signature, a page size that is a power of two
 *   from 512 to 65536, a read format SQLite knows, the payload fractions 64, 32 and 32, at
 *   least 480 usable bytes in a page, and no more pages counted in the header than there
 *   are (a count that goes with a current change counter);
 * - when it reads the schema, which is on page 1: a schema format from 1 to 4; page 1 a
 *   table b-tree page with no more cells than fit; each of its cells, the schema's rows,
 *   inside the page, with a root page inside the file and, in the text
 *   encoding the header gives, a statement that reads as "CREATE ...";
 * - when it writes: a write format it knows (a newer one opens read-only), a freelist that
 *   fits in the file and starts on one of its pages, and, in an auto-vacuum database, no
 *   table rooted on a pointer-map page nor a page count that ends on one.
 * What a check of page 1 cannot see (damage on later pages) SQLite finds only when it
 * reads there; the store is then kept, as SQLite keeps using it.
 */

/**
 * How many of a database file's first bytes the check needs: its page 1, whose size the
 * header gives; given the file's first `sqliteHeaderLength` bytes.
 */
export function sqliteHeadLength(header: Uint8Array): number {
  const raw = half(header, 16);
  const pageSize = raw === 1 ? 65536 : raw;
  return Math.max(sqliteHeaderLength, pageSize >= 512 && pageSize <= 65536 ? pageSize : 0);
}

/** The length of SQLite's database header. */
export const sqliteHeaderLength = 100;

/** A database file and SQLite's files beside it, as they lie on disk. */
export interface SqliteFiles {
  /** The file's first bytes: as many as `sqliteHeadLength` says, or all of a shorter file. */
  head: Uint8Array;
  /** The file's size in bytes. */
  size: number;
  /** The whole of SQLite's file beside it with this suffix, or undefined when there is none. */
  log(suffix: "-journal" | "-wal"): Uint8Array | undefined;
}

const magic = "SQLite format 3\0";
const journalMagic = [0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7];
/** The sector size SQLite assumes on a file system that overwrites safely, where the first journal header ends. */
const defaultSectorSize = 512;
/** The page size SQLite assumes before it has read a header. */
const defaultPageSize = 4096;
const walVersion = 3007000;
/** The page holding the byte that SQLite locks on, never used as a page. */
const pendingBytePage = (pageSize: number): number => Math.floor(0x40000000 / pageSize) + 1;

/** A byte, reading past the end as zero, as SQLite reads past the end of a short file. */
const byte = (bytes: Uint8Array, offset: number): number => bytes[offset] ?? 0;
const word = (bytes: Uint8Array, offset: number): number =>
  ((byte(bytes, offset) << 24) |
    (byte(bytes, offset + 1) << 16) |
    (byte(bytes, offset + 2) << 8) |
    byte(bytes, offset + 3)) >>>
  0;
const half = (bytes: Uint8Array, offset: number): number => (byte(bytes, offset) << 8) | byte(bytes, offset + 1);
const isPowerOfTwo = (n: number): boolean => n > 0 && (n & (n - 1)) === 0;

/** The database as SQLite sees it after recovery: its page 1 as stored, and how many pages it has. */
interface Database {
  page1: Uint8Array;
  /** Bytes in the file after recovery. */
  size: number;
  /** The page count a write-ahead log's last commit gives, which then stands for the file's. */
  walPages?: number;
}

/**
 * Why SQLite cannot open this database or cannot write to it, or undefined when it can.
 * The reasons are short phrases, to follow "it is not a database SQLite can open and write".
 */
export function sqliteStoreProblem(files: SqliteFiles): string | undefined {
  if (files.size === 0) return undefined;
  const database: Database = { page1: files.head, size: files.size };
  const journal = files.log("-journal");
  if (journal !== undefined && journal.length > 0 && journal[0] !== 0) {
    rollBack(journal, database);
    if (database.size === 0) return undefined;
  }
  const problem = pageOneProblem(database);
  if (problem === undefined) return undefined;
  // The pages in a write-ahead log that its checksums vouch for are SQLite's own writes.
  // Reading the log (up to a few MB) is left for when they may save a store that the file
  // alone would lose.
  const wal = files.log("-wal");
  if (wal === undefined) return problem;
  const replayed = replay(wal, database);
  if (replayed !== true) return replayed ?? problem;
  return pageOneProblem(database);
}

/** Plays a hot journal back onto `database`, as SQLite does before it first reads. */
function rollBack(journal: Uint8Array, database: Database): void {
  let sectorSize = defaultSectorSize;
  let pageSize = defaultPageSize;
  let pages = 0;
  let offset = 0;
  for (let first = true; ; first = false) {
    // Each header starts on a sector boundary, and fills its sector.
    offset = Math.ceil(offset / sectorSize) * sectorSize;
    if (offset + sectorSize > journal.length) return undefined;
    if (journalMagic.some((value, i) => journal[offset + i] !== value)) return undefined;
    let records = word(journal, offset + 8);
    const checksumStart = word(journal, offset + 12);
    if (first) {
      pages = word(journal, offset + 16);
      const sector = word(journal, offset + 20);
      pageSize = word(journal, offset + 24) || pageSize;
      // Sizes out of range: the header was never synced, and SQLite plays nothing back.
      if (
        pageSize < 512 ||
        pageSize > 65536 ||
        !isPowerOfTwo(pageSize) ||
        sector < 32 ||
        sector > 65536 ||
        !isPowerOfTwo(sector)
      )
        return undefined;
      sectorSize = sector;
    }
    offset += sectorSize;
    const recordSize = pageSize + 8;
    if (records === 0xffffffff) records = Math.floor((journal.length - offset) / recordSize);
    if (first) database.size = pages * pageSize;
    for (let n = 0; n < records; n++, offset += recordSize) {
      if (offset + recordSize > journal.length) return undefined;
      const page = word(journal, offset);
      if (page === 0 || page === pendingBytePage(pageSize)) return undefined;
      if (page > pages) continue;
      const data = journal.subarray(offset + 4, offset + 4 + pageSize);
      let checksum = checksumStart;
      for (let i = pageSize - 200; i > 0; i -= 200) checksum = (checksum + data[i]!) >>> 0;
      if (checksum !== word(journal, offset + 4 + pageSize)) return undefined;
      if (page === 1) database.page1 = data;
    }
  }
}

/**
 * Lends `database` the pages a write-ahead log has committed, as SQLite's recovery of the
 * log does; true when there were any.
 */
function replay(wal: Uint8Array, database: Database): true | string | undefined {
  if (wal.length <= 32) return undefined;
  const walMagic = word(wal, 0);
  if ((walMagic & ~1) >>> 0 !== 0x377f0682) return undefined;
  const pageSize = word(wal, 8);
  if (pageSize < 512 || pageSize > 65536 || !isPowerOfTwo(pageSize)) return undefined;
  // Checksums run over 32-bit words in the byte order the magic number gives.
  const littleEndian = (walMagic & 1) === 0;
  const view = new DataView(wal.buffer, wal.byteOffset, wal.byteLength);
  const sums: [number, number] = [0, 0];
  const add = (from: number, length: number): void => {
    let [s1, s2] = sums;
    for (let i = from; i < from + length; i += 8) {
      s1 = (s1 + view.getUint32(i, littleEndian) + s2) >>> 0;
      s2 = (s2 + view.getUint32(i + 4, littleEndian) + s1) >>> 0;
    }
    sums[0] = s1;
    sums[1] = s2;
  };
  add(0, 24);
  if (sums[0] !== word(wal, 24) || sums[1] !== word(wal, 28)) return undefined;
  if (word(wal, 4) !== walVersion) return `its write-ahead log is of version ${word(wal, 4)}`;
  let page1: Uint8Array | undefined;
  let committedPage1: Uint8Array | undefined;
  let committedPages = 0;
  const frameSize = pageSize + 24;
  for (let offset = 32; offset + frameSize <= wal.length; offset += frameSize) {
    if (word(wal, offset + 8) !== word(wal, 16) || word(wal, offset + 12) !== word(wal, 20)) break;
    const page = word(wal, offset);
    if (page === 0) break;
    add(offset, 8);
    add(offset + 24, pageSize);
    if (sums[0] !== word(wal, offset + 16) || sums[1] !== word(wal, offset + 20)) break;
    if (page === 1) page1 = wal.subarray(offset + 24, offset + frameSize);
    const commit = word(wal, offset + 4);
    if (commit !== 0) {
      committedPages = commit;
      committedPage1 = page1;
    }
  }
  if (committedPages === 0) return undefined;
  if (committedPage1 !== undefined) database.page1 = committedPage1;
  database.walPages = committedPages;
  return true;
}

/** What SQLite finds wrong in page 1, where the header and the schema are, on open, read or write. */
function pageOneProblem({ page1: page, size, walPages }: Database): string | undefined {
  for (let i = 0; i < magic.length; i++)
    if (byte(page, i) !== magic.charCodeAt(i)) return "it does not start with the SQLite header";
  const raw = half(page, 16);
  const pageSize = raw === 1 ? 65536 : raw;
  if (byte(page, 19) > 2) return `its read format ${byte(page, 19)} is not one SQLite knows`;
  if (byte(page, 21) !== 64 || byte(page, 22) !== 32 || byte(page, 23) !== 32)
    return "its payload fractions are not 64, 32 and 32";
  if (pageSize < 512 || pageSize > 65536 || !isPowerOfTwo(pageSize))
    return `its page size ${raw} is not a power of two from 512 to 65536`;
  const filePages = walPages ?? Math.ceil(size / pageSize);
  // The page count in the header counts only when the change counter beside it is current.
  let pages = word(page, 28);
  if (pages === 0 || word(page, 24) !== word(page, 92)) pages = filePages;
  if (pages > filePages) return `it holds ${filePages} of the ${pages} pages of ${pageSize} bytes its header counts`;
  const usable = pageSize - byte(page, 20);
  if (usable < 480) return `its pages keep ${byte(page, 20)} of ${pageSize} bytes reserved`;
  if (word(page, 44) > 4) return `its schema format ${word(page, 44)} is not one SQLite knows`;

  // Page 1 is the root of the schema table: a table b-tree page, leaf or interior.
  const kind = byte(page, 100);
  if (kind !== 0x0d && kind !== 0x05) return "its first page is not a table b-tree page";
  const cells = half(page, 103);
  if (cells > Math.floor((pageSize - 8) / 6)) return `its first page counts ${cells} cells`;
  const encoding = byte(page, 59) & 3 || 1;
  const roots: number[] = [];
  if (kind === 0x05) {
    const children = [word(page, 108)];
    for (let i = 0; i < cells; i++) children.push(word(page, half(page, 112 + 2 * i) & (pageSize - 1)));
    if (children.some((child) => child < 2 || child > pages)) return "its schema points past the file";
  } else {
    for (let i = 0; i < cells; i++) {
      const row = schemaRow(page, half(page, 108 + 2 * i) & (pageSize - 1), pageSize, usable);
      if (typeof row === "string") return row;
      if (row.root > pages) return `its schema roots a table on page ${row.root} of ${pages}`;
      if (row.sql !== undefined && !readsAsCreate(row.sql, encoding))
        return "its schema does not read as SQL in its text encoding";
      roots.push(row.root);
    }
  }

  if (byte(page, 18) > 2) return `its write format ${byte(page, 18)} is newer than SQLite's, which only reads it`;
  const free = word(page, 36);
  if (free > 0 && (free >= pages || word(page, 32) === 0 || word(page, 32) > pages))
    return `its freelist of ${free} pages does not fit in its ${pages}`;
  if (word(page, 52) !== 0) {
    // Auto-vacuum keeps pointer-map pages at fixed places, which nothing else may hold.
    const perMap = Math.floor(usable / 5) + 1;
    const isMap = (n: number): boolean => {
      if (n < 2) return false;
      let map = Math.floor((n - 2) / perMap) * perMap + 2;
      if (map === pendingBytePage(pageSize)) map++;
      return map === n;
    };
    if (isMap(pages) || roots.some(isMap)) return "it is marked auto-vacuum but its pages are not laid out so";
  }
  return undefined;
}

/** Reads SQLite's variable-length integers from `bytes`, moving `cursor.at` past each. */
function varint(bytes: Uint8Array, cursor: { at: number }): number {
  let value = 0;
  for (let i = 0; i < 8; i++) {
    const b = byte(bytes, cursor.at++);
    value = value * 128 + (b & 0x7f);
    if (b < 0x80) return value;
  }
  return value * 256 + byte(bytes, cursor.at++);
}

/** The root page and statement of the schema row in page 1's leaf cell at `offset`. */
function schemaRow(
  page: Uint8Array,
  offset: number,
  pageSize: number,
  usable: number,
): { root: number; sql?: Uint8Array } | string {
  const damaged = "its schema's rows are damaged";
  const cell = { at: offset };
  const payload = varint(page, cell);
  varint(page, cell); // the rowid
  // What of the payload lies in the page itself; the rest is on overflow pages.
  const maxLocal = usable - 35;
  const minLocal = Math.floor(((usable - 12) * 32) / 255) - 23;
  let local = payload;
  if (payload > maxLocal) {
    local = minLocal + ((payload - minLocal) % (usable - 4));
    if (local > maxLocal) local = minLocal;
  }
  // SQLite reads a cell as far as the page goes, reserved bytes or not.
  if (cell.at + local > pageSize) return damaged;
  const record = page.subarray(cell.at, cell.at + local);
  // The record: its header's length and each column's serial type, then the columns:
  // type, name, table name, root page, statement.
  const at = { at: 0 };
  const headerSize = varint(record, at);
  const types: number[] = [];
  while (at.at < headerSize && types.length < 5) types.push(varint(record, at));
  const fields: Uint8Array[] = [];
  let body = headerSize;
  for (const type of types) {
    const length = type >= 12 ? Math.floor((type - 12) / 2) : ([0, 1, 2, 3, 4, 6, 8, 8][type] ?? 0);
    fields.push(record.subarray(body, body + length));
    body += length;
  }
  const rootType = types[3] ?? 0;
  let root = rootType === 9 ? 1 : 0;
  const rootField = fields[3];
  // A root page number on an overflow page is not read here.
  if (
    rootType >= 1 &&
    rootType <= 6 &&
    rootField !== undefined &&
    rootField.byteOffset + rootField.length <= record.byteOffset + record.length
  )
    for (const b of rootField) root = root * 256 + b;
  const sqlType = types[4] ?? 0;
  // A statement longer than page 1 holds is read only as far as page 1 holds it.
  return sqlType >= 13 && sqlType % 2 === 1 ? { root, sql: fields[4] ?? new Uint8Array(0) } : { root };
}

/**
 * Whether a schema statement, in the database's text encoding (1 UTF-8, 2 UTF-16LE,
 * 3 UTF-16BE), is empty or starts with "CR" in any case, as SQLite asks of it.
 */
function readsAsCreate(bytes: Uint8Array, encoding: number): boolean {
  const width = encoding === 1 ? 1 : 2;
  if (bytes.length < width) return true;
  const unit = (n: number): number =>
    encoding === 1
      ? byte(bytes, n)
      : encoding === 2
        ? byte(bytes, 2 * n) | (byte(bytes, 2 * n + 1) << 8)
        : (byte(bytes, 2 * n) << 8) | byte(bytes, 2 * n + 1);
  return (unit(0) | 0x20) === 0x63 && (unit(1) | 0x20) === 0x72;
}

/** The name a damaged file is moved aside to: its own name, "damaged" and when, in UTC. */
export function damagedName(name: string, when: Date): string {
  const stamp = when
    .toISOString()
    .replace(/\.\d+Z$/, "Z")
    .replaceAll(/[-:]/g, "");
  return `${name}.damaged-${stamp}`;
}
