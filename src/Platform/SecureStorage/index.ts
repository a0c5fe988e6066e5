import { createBrowserStorage } from '../Storage/browserStorage';
import type { SecureStorage } from './types';

// Browsers have no keychain: the token is kept in the origin's local storage,
// readable by any script of this origin. The README says so.
const backing = createBrowserStorage('app-secure:');

export const secureStorage: SecureStorage = {
  isHardwareBacked: false,
  getItem: backing.getItem,
  setItem: backing.setItem,
  deleteItem: backing.removeItem,
};
