/** Store for credentials: the keychain / keystore on phones. Keys are plain names (letters, digits, ".", "-", "_"). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
