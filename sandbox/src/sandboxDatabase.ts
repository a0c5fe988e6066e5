import { openDatabase, type SandboxDb } from './db/openSandboxDb';
import { sandboxFeatures } from './features';

/**
 * Opens (or creates, with its folder) the sandbox database at `path`, a file
 * or ':memory:', with every feature's tables: ready to serve.
 */
export function openSandboxDb(path = ':memory:'): SandboxDb {
  return openDatabase(path, sandboxFeatures);
}
