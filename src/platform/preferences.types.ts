/** A key-value preferences store. Values are stored as JSON. */
export interface Preferences {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}
