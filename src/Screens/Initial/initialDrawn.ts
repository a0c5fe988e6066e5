// The start's store-version check waits for the e-mail form to be drawn, so
// that nothing the form does not need (the request client, the session
// headers) runs before the form can be used.
let noteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  noteDrawn = resolve;
});

/** Called by the e-mail screen once it has drawn. */
export function noteInitialScreenDrawn(): void {
  noteDrawn();
}

/** Settles once the e-mail screen has first drawn, and after the browser has painted it. */
export function initialScreenDrawn(): Promise<void> {
  return drawn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
