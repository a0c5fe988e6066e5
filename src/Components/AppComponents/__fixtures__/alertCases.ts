import { Colors } from '../../../Theme/Colors';

// Shared by the phone and the browser tests of the banner.
export const alertCases = [
  {
    variant: 'danger',
    icon: undefined,
    background: Colors.opacityDanger,
    iconColor: Colors.dangerText,
    glyph: 'alert-circle-outline',
  },
  {
    variant: 'danger',
    icon: 'warning-outline',
    background: Colors.opacityDanger,
    iconColor: Colors.dangerText,
    glyph: 'warning-outline',
  },
  {
    variant: 'warning',
    icon: undefined,
    background: Colors.opacityWarning,
    iconColor: Colors.dangerText,
    glyph: 'alert-circle-outline',
  },
  {
    variant: 'notice',
    icon: undefined,
    background: Colors.opacityWarning,
    iconColor: Colors.dangerText,
    glyph: 'alert-circle-outline',
  },
  {
    variant: undefined,
    icon: undefined,
    background: Colors.opacityWarning,
    iconColor: Colors.dangerText,
    glyph: 'alert-circle-outline',
  },
  {
    variant: 'success',
    icon: 'warning-outline',
    background: Colors.opacitySuccess,
    iconColor: Colors.successText,
    glyph: 'checkmark-circle-outline',
  },
] as const;
