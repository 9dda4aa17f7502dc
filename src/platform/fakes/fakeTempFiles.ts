import { MemoryTempFiles } from '../browser/memoryTempFiles';

/** The in-memory folder, with deletes that tests can make fail. */
export class FakeTempFiles extends MemoryTempFiles {
  readonly failDeleteOf = new Set<string>();

  override async delete(name: string): Promise<void> {
    if (this.failDeleteOf.has(name)) throw new Error(`cannot delete ${name}`);
    return super.delete(name);
  }
}
