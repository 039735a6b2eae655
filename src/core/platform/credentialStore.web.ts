import type { CredentialStore } from './credentialStore.types';

// Browsers offer no protected store; credentials live only for the page's life, never in localStorage.
const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
