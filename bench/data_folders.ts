/**
 * A subject's data and cache folders, fresh for a launch, and what was written to them:
 * as root, the two are folders of a small ext4 file system made for the launch and bound
 * into place, whose write counter the kernel keeps (journal and metadata included);
 * wherever, how much the folders grew.
 */
import { execFileSync } from "node:child_process";
import { lstatSync, mkdirSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { basename, join } from "node:path";

import type { Subject } from "./subjects.ts";

const run = (command: string, ...args: string[]): string => execFileSync(command, args, { encoding: "utf8" }).trim();

/** Whether the folders live on a file system of their own; false once mounting one fails. */
let counted = true;

/** Whether the folders' writes are counted: false once no file system could be mounted. */
export const writesCounted = (): boolean => counted;

/** The apparent size of every file under `dir`. */
function folderBytes(dir: string): number {
  let bytes = 0;
  let entries: string[];
  try {
    entries = readdirSync(dir, { recursive: true, encoding: "utf8" });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    try {
      const stat = lstatSync(join(dir, entry));
      if (stat.isFile()) bytes += stat.size;
    } catch {
      // gone meanwhile
    }
  }
  return bytes;
}

export class Folders {
  readonly data: string;
  readonly cache: string;
  readonly #mounts: string[] = [];
  #counter: string | undefined;
  #image: string | undefined;

  /** The subject's data and cache folders in `home`, fresh; the file system's image goes in `scratch`. */
  constructor(home: string, subject: Subject, scratch: string) {
    this.data = join(home, subject.data);
    this.cache = join(home, subject.cache);
    for (const dir of [this.data, this.cache]) {
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
    }
    if (!counted) return;
    this.#image = join(scratch, `${subject.name}.img`);
    const disk = join(scratch, `${subject.name}.disk`);
    rmSync(this.#image, { force: true });
    mkdirSync(disk, { recursive: true });
    run("truncate", "-s", "512M", this.#image);
    // Initialised in full now, so that no background initialisation writes later.
    run("mkfs.ext4", "-q", "-F", "-E", "lazy_itable_init=0,lazy_journal_init=0", this.#image);
    try {
      run("mount", "-o", "loop,noatime", this.#image, disk);
    } catch (error) {
      // A user namespace may not mount a disk image: the folders' growth is still measured.
      console.log(
        `The folders' writes are not counted: no file system could be mounted (${(error as Error).message.trim()})`,
      );
      counted = false;
      rmSync(this.#image, { force: true });
      this.#image = undefined;
      return;
    }
    this.#mounts.push(disk);
    this.#counter = `/sys/fs/ext4/${basename(run("findmnt", "-no", "SOURCE", disk))}/lifetime_write_kbytes`;
    for (const [dir, name] of [
      [this.data, "data"],
      [this.cache, "cache"],
    ] as const) {
      mkdirSync(join(disk, name));
      run("mount", "--bind", join(disk, name), dir);
      this.#mounts.unshift(dir);
    }
  }

  /** KiB written to the folders' file system since it was made, once what is pending is written; undefined when not counted. */
  writtenKiB(): number | undefined {
    if (this.#counter === undefined) return undefined;
    run("sync", "-f", this.data);
    return Number(readFileSync(this.#counter, "utf8").trim());
  }

  bytes(): number {
    return folderBytes(this.data) + folderBytes(this.cache);
  }

  release(): void {
    for (const mount of this.#mounts) run("umount", mount);
    if (this.#image !== undefined) rmSync(this.#image, { force: true });
  }
}
