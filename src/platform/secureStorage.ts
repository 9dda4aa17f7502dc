/** Encrypted key-value storage for secrets (the session token, the sign-up prefill). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
