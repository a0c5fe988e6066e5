/*
 * Builds the browser's maps once, on import, from the build's key.
 */
import { buildSettings } from '../../Config/buildSettings';
import { browserMaps } from './browserMaps';
import type { Maps } from './types';

export const maps: Maps = browserMaps(buildSettings.googleMapsBrowserKey);
