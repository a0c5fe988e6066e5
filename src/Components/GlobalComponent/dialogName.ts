import { createContext, useContext, useEffect } from 'react';

// A popup is a dialog, and screen readers announce a dialog by its name. The
// sheet knows its title when it has one; otherwise the body knows best what it
// asks (its question, "Upload image"), so the body names the sheet it sits in.

/** Gives the enclosing popup a name; null takes the name back. */
export type NameDialog = (name: string | null) => void;

export const DialogNameContext = createContext<NameDialog | null>(null);

/** Names the popup this body is drawn in, for as long as the body shows; outside a popup, nothing. */
export function useDialogName(name: string | null | undefined): void {
  const nameDialog = useContext(DialogNameContext);
  const shown = name ? name : null;
  useEffect(() => {
    if (!nameDialog || shown === null) return undefined;
    nameDialog(shown);
    return () => nameDialog(null);
  }, [nameDialog, shown]);
}

/** The name a popup announces: the caller's label, else its title, else what its body said. */
export function dialogName(
  label: string | null | undefined,
  title: string | null | undefined,
  bodyName: string | null,
): string | undefined {
  return label || title || bodyName || undefined;
}
