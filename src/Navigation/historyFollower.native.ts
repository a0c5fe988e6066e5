/**
 * Phones have no address and no history of pages: their back button is the
 * system's, which the navigation answers itself. Nothing to follow.
 */
export function followNavigationState(): void {}
