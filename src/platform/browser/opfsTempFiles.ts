/*
 * Keeps temporary files in the browser's private file system and hands an operation to the
 * in-memory folder when no directory can be had. The directory is asked for again on each
 * operation, so the choice between the two is made per call and not once for the object.
 */
import type { TempFiles } from '../tempFiles';
import { MemoryTempFiles } from './memoryTempFiles';

/** The origin private file system; an in-memory folder where the browser has none. */
export class OpfsTempFiles implements TempFiles {
  private readonly memory = new MemoryTempFiles();

  private async dir(): Promise<FileSystemDirectoryHandle | null> {
    try {
      // A missing API gives undefined and a refused one throws; both end as null, which callers
      // take as the sign to use memory.
      return (await navigator.storage?.getDirectory?.()) ?? null;
    } catch {
      return null;
    }
  }

  async list(): Promise<string[]> {
    const dir = await this.dir();
    if (!dir) return this.memory.list();
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  }

  async write(name: string, data: Blob): Promise<void> {
    const dir = await this.dir();
    if (!dir) return this.memory.write(name, data);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    // The data written becomes the file's content only when the stream is closed.
    await writable.close();
  }

  async read(name: string): Promise<Blob | null> {
    const dir = await this.dir();
    if (!dir) return this.memory.read(name);
    try {
      // The await keeps a rejection inside the try, so a name that does not exist reads as null.
      return await (await dir.getFileHandle(name)).getFile();
    } catch {
      return null;
    }
  }

  async delete(name: string): Promise<void> {
    const dir = await this.dir();
    if (!dir) return this.memory.delete(name);
    await dir.removeEntry(name);
  }
}
