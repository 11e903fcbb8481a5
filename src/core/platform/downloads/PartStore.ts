/**
 * Where the browser keeps a download: a folder per download holding its parts, each named by
 * the byte it starts at. A part once written is never rewritten, so a resume appends a part and
 * a lost page loses at most the part it was filling.
 */
export interface StoredPart {
  name: string;
  size: number;
}

export interface PartStore {
  parts(folder: readonly string[]): Promise<StoredPart[]>;
  write(folder: readonly string[], name: string, bytes: Uint8Array): Promise<void>;
  /** The parts in order as one blob; null when the folder is missing. */
  read(folder: readonly string[]): Promise<Blob | null>;
  remove(folder: readonly string[]): Promise<void>;
  /** Bytes of every part under `folder`. */
  usedBytes(folder: readonly string[]): Promise<number>;
}

/** The name of the part that starts at `offset`: names sort in byte order. */
export const partName = (offset: number) => `part-${String(offset).padStart(13, '0')}`;

/** A part store in memory, for tests. */
export function memoryPartStore(): PartStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const prefix = (folder: readonly string[]) => `${folder.join('/')}/`;
  const under = (folder: readonly string[]) =>
    [...files.entries()].filter(([path]) => path.startsWith(prefix(folder)));
  return {
    files,
    async parts(folder) {
      return under(folder)
        .filter(([path]) => !path.slice(prefix(folder).length).includes('/'))
        .map(([path, bytes]) => ({ name: path.slice(prefix(folder).length), size: bytes.length }))
        .sort((a, b) => a.name.localeCompare(b.name));
    },
    async write(folder, name, bytes) {
      files.set(prefix(folder) + name, bytes.slice());
    },
    async read(folder) {
      const parts = await this.parts(folder);
      if (parts.length === 0) return null;
      return new Blob(parts.map((p) => files.get(prefix(folder) + p.name)! as BlobPart));
    },
    async remove(folder) {
      for (const [path] of under(folder)) files.delete(path);
    },
    async usedBytes(folder) {
      return under(folder).reduce((sum, [, bytes]) => sum + bytes.length, 0);
    },
  };
}
