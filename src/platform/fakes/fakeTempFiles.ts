import type { TempFiles } from '../tempFiles';

export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Blob>();
  readonly failDeleteOf = new Set<string>();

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
    if (this.failDeleteOf.has(name)) throw new Error(`cannot delete ${name}`);
    this.files.delete(name);
  }
}
