import type { SandboxDb } from '../db/openSandboxDb';

/** The id of a business by its sub-domain; a name that is not one is a mistake of the caller. */
export function businessIdOf(db: SandboxDb, business: string): number {
  const found = db.findBusiness(business);
  if (!found) throw new Error(`No business "${business}" in the sandbox`);
  return found.id;
}
