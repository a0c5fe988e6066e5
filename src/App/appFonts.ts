import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { FontFaces } from '../Theme/fontFaces';

// The faces the kit draws, under the names the theme gives them. Each file is
// imported on its own so that no other weight of the family is bundled.
export const appFonts = {
  [FontFaces.regular]: Lato_400Regular,
  [FontFaces.bold]: Lato_700Bold,
  [FontFaces.italic]: Lato_400Regular_Italic,
};

/**
 * The faces the first screens (the splash and the sign-in) draw: the browser's
 * start waits for these and asks for the others once the first screen is up.
 */
export const startFaces: ReadonlySet<string> = new Set([FontFaces.regular, FontFaces.bold]);

/**
 * How long the first screen waits for the faces at most. Past it the screen
 * draws in the system's font and takes Lato when it arrives, so a slow or
 * failing download never holds the app back.
 */
export const FONT_WAIT_MS = 2500;
