/** Locking the screen's orientation while a screen needs another one. */
export interface ScreenOrientationFacility {
  /** False where the orientation cannot be locked (the browser). */
  readonly isSupported: boolean;
  lockLandscape(): Promise<void>;
  /** Back to the app's portrait. */
  lockPortrait(): Promise<void>;
}
