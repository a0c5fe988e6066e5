import { getFontSize } from './GlobalStyles';
import { Colors } from './Colors';

export interface SwitchThemeProps {
  onColor?: string;
  offColor?: string;
  height?: number;
  width?: number;
  thumbSize?: number;
}

/** The app's switch: `success` when on, `default` when off, 46 by 26 with a 22 thumb. */
export function switchTheme(props: SwitchThemeProps): Required<SwitchThemeProps> {
  return {
    onColor: props.onColor ?? Colors.success,
    offColor: props.offColor ?? Colors.default,
    height: getFontSize(props.height ?? 26),
    width: getFontSize(props.width ?? 46),
    thumbSize: getFontSize(props.thumbSize ?? 22),
  };
}
