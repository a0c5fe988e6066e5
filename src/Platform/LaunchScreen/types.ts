/**
 * The launch image (the phones' native one, the page's own in the browser). It is held from the process start until the
 * splash screen has drawn, so the start never flashes an empty window.
 * Neither call fails: a launch image that cannot be held or hidden must not
 * stop the start.
 */
export interface LaunchScreen {
  /** False where there is no launch image. */
  readonly isSupported: boolean;
  /** At process start: keeps the launch image up past the first frame. */
  keepLaunchScreen(): Promise<void>;
  /** Takes the launch image away; doing so twice is harmless. */
  hideLaunchScreen(): void;
}
