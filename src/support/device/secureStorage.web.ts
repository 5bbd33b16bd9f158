// A browser has no keystore: the items live in memory for the life of the page, so no password
// or token is ever written in plain text to the browser's storage.
const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
};
