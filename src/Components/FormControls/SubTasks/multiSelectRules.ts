/** The working selection after a tap: a ticked key is taken out, another appended at the end. */
export function toggledKeys(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((entry) => entry !== key) : [...selection, key];
}

/**
 * The keys listed for a search text: all of them for an empty search, else
 * those whose display text (as the options hold it, not its translation)
 * holds the search text, ignoring case.
 */
export function listedKeys(options: Record<string, string>, search: string): string[] {
  const wanted = search.trim().toLowerCase();
  const keys = Object.keys(options);
  if (wanted === '') return keys;
  return keys.filter((key) =>
    String(options[key] ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
