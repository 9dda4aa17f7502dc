import type { TempFiles } from '../tempFiles';

/** A temporary folder held in memory, for browsers without an origin private file system. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Blob>();

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
  async write(name: string, data: Blob): Promise<void> {
    this.files.set(name, data);
  }
  async read(name: string): Promise<Blob | null> {
    return this.files.get(name) ?? null;
  }
  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
}
