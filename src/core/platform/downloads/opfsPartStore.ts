import type { PartStore, StoredPart } from './PartStore';

/** The handles of the origin-private file system that this store uses. */
interface Folder {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<Folder>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileEntry>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterableIterator<[string, Folder | FileEntry]>;
}
interface FileEntry {
  kind: 'file';
  getFile(): Promise<File>;
  createWritable(): Promise<{ write(data: BlobPart): Promise<void>; close(): Promise<void> }>;
}

const isFile = (entry: Folder | FileEntry): entry is FileEntry =>
  (entry as FileEntry).kind === 'file';

async function root(): Promise<Folder> {
  const storage = navigator.storage as unknown as { getDirectory?: () => Promise<Folder> };
  if (!storage?.getDirectory) throw new Error('This browser cannot keep downloads.');
  return storage.getDirectory();
}

/** The folder at `path`; null when a part of it is missing and `create` is false. */
async function folderAt(path: readonly string[], create: boolean): Promise<Folder | null> {
  let folder = await root();
  for (const name of path) {
    try {
      folder = await folder.getDirectoryHandle(name, { create });
    } catch {
      return null;
    }
  }
  return folder;
}

async function files(folder: Folder): Promise<{ name: string; file: File }[]> {
  const found: { name: string; file: File }[] = [];
  for await (const [name, entry] of folder.entries()) {
    if (isFile(entry)) found.push({ name, file: await entry.getFile() });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

async function totalSize(folder: Folder): Promise<number> {
  let sum = 0;
  for await (const [, entry] of folder.entries()) {
    sum += isFile(entry) ? (await entry.getFile()).size : await totalSize(entry);
  }
  return sum;
}

/**
 * Parts in the origin-private file system: private to this origin, not a folder the viewer or
 * other sites see. A blob of its files reads them from disk, so playing needs no copy in memory.
 */
export const opfsPartStore: PartStore = {
  async parts(path): Promise<StoredPart[]> {
    const folder = await folderAt(path, false);
    if (!folder) return [];
    return (await files(folder)).map(({ name, file }) => ({ name, size: file.size }));
  },
  async write(path, name, bytes) {
    const folder = (await folderAt(path, true))!;
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    await writable.write(bytes as BlobPart);
    await writable.close();
  },
  async read(path) {
    const folder = await folderAt(path, false);
    if (!folder) return null;
    const found = await files(folder);
    return found.length === 0 ? null : new Blob(found.map((f) => f.file));
  },
  async remove(path) {
    const parent = await folderAt(path.slice(0, -1), false);
    const name = path[path.length - 1];
    if (!parent || name === undefined) return;
    await parent.removeEntry(name, { recursive: true }).catch(() => undefined);
  },
  async usedBytes(path) {
    const folder = await folderAt(path, false);
    return folder ? totalSize(folder) : 0;
  },
};
