/** A fact that fails to read is null: one broken facility must not lose the whole log. */
export async function readFact<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    const value = await read();
    return value ?? null;
  } catch {
    return null;
  }
}
