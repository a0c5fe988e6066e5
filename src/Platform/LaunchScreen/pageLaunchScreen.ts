/** The element of the page (public/index.html) that draws the browser's launch image. */
export const PAGE_LAUNCH_SCREEN_ID = 'launch-screen';
