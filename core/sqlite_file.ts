/**
 * Whether a file can be opened as an SQLite database, judged from its first bytes and its
 * size the way SQLite itself judges it when it opens one
 * (https://www.sqlite.org/fileformat2.html#the_database_header): a file that fails these
 * checks gets "file is not a database" or "database disk image is malformed" from SQLite
 * before a single row is read, and is never written to again.
 */

/** How many of a file's first bytes the check reads: the 100-byte header and page 1's b-tree flag. */
export const sqliteHeadLength = 101;

const magic = "SQLite format 3\0";

/**
 * Why a file with these first bytes and this size cannot be opened as an SQLite database,
 * or undefined when it can. An empty file is an empty database. `hasLog` says a write-ahead
 * log or a rollback journal lies beside it: the log may hold pages the file does not have
 * yet, and a journal left by a write that was cut short puts the file back as it was when
 * SQLite next opens it, so the file's own pages are not the whole story.
 */
export function sqliteFileProblem(head: Uint8Array, fileSize: number, hasLog = false): string | undefined {
  if (fileSize === 0) return undefined;
  if (head.length < 100 || fileSize < 100) return `it holds ${fileSize} bytes, less than an SQLite header`;
  for (let i = 0; i < magic.length; i++)
    if (head[i] !== magic.charCodeAt(i)) return "it does not start with the SQLite header";
  const field = (offset: number): number => head[offset]!;
  const word = (offset: number): number =>
    ((field(offset) << 24) | (field(offset + 1) << 16) | (field(offset + 2) << 8) | field(offset + 3)) >>> 0;
  const raw = (field(16) << 8) | field(17);
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0)
    return `its page size ${raw} is not a power of two from 512 to 65536`;
  if (field(19) > 2) return `its read format ${field(19)} is not one SQLite knows`;
  if (pageSize - field(20) < 480) return `its pages keep ${field(20)} of ${pageSize} bytes reserved`;
  if (field(21) !== 64 || field(22) !== 32 || field(23) !== 32) return "its payload fractions are not 64, 32 and 32";
  if (hasLog) return undefined;
  // The page count in the header counts only when the change counter beside it is current.
  const pages = word(28);
  if (pages !== 0 && word(24) === word(92) && pages > Math.ceil(fileSize / pageSize))
    return `it holds ${fileSize} bytes where its header counts ${pages} pages of ${pageSize}`;
  // Page 1 is the root of the schema table: a table b-tree page, leaf or interior.
  if (head.length > 100 && field(100) !== 0x0d && field(100) !== 0x05)
    return "its first page is not a table b-tree page";
  return undefined;
}

/** The name a damaged file is moved aside to: its own name, "damaged" and when, in UTC. */
export function damagedName(name: string, when: Date): string {
  const stamp = when
    .toISOString()
    .replace(/\.\d+Z$/, "Z")
    .replaceAll(/[-:]/g, "");
  return `${name}.damaged-${stamp}`;
}
