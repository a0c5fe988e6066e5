import { AnimationPresets } from './AnimationPresets';
import { badgeTheme } from './badgeTheme';
import { buttonTheme } from './buttonTheme';
import { Colors } from './Colors';
import { getStyleKeys } from './getStyleKeys';
import { Spacings } from './Spacings';
import { switchTheme } from './switchTheme';
import { textFieldTheme } from './textFieldTheme';
import { Typography } from './Typography';

// The app's look in one place. Its parts are plain modules, computed once when
// first imported, so nothing has to be loaded before a screen draws; the kit's
// components (src/Components/UIKit) apply the forced looks themselves.
//
// Layout animations need no switch on Android: the new architecture always
// runs them, and its switch is a no-op that only warns.
export const AppTheme = Object.freeze({
  colors: Colors,
  /** The primary colour of the kit's own controls (focus rings, selections). */
  primaryColor: Colors.primary,
  typography: Typography,
  spacings: Spacings,
  animations: AnimationPresets,
  forcedThemes: Object.freeze({
    Button: buttonTheme,
    Switch: switchTheme,
    TextField: textFieldTheme,
    /** View, TouchableOpacity and Text scale their spacing modifiers with this. */
    spacing: getStyleKeys,
    Badge: badgeTheme,
  }),
});
