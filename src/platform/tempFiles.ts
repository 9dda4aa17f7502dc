/** The app's temporary directory (voice notes while they are recorded and sent). */
export interface TempFiles {
  list(): Promise<string[]>;
  write(name: string, data: Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
  delete(name: string): Promise<void>;
}
