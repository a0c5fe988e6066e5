/*
 * Hands the root component to Expo, which mounts it at start-up.
 */
import { registerRootComponent } from 'expo';

import App from './src/App/App';

registerRootComponent(App);
