import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { TEAM_FILTER_BUTTON } from '../BookingComponents/TeamFilterButton';
import { VIEW_SWITCH_BOTTOM, VIEW_SWITCH_HEIGHT } from './ViewSwitch';

/**
 * The room a list leaves under its last item on a screen with the floating
 * view switch and team button where they stand by default: scrolled to its
 * end, the last card's buttons and lines come to rest above both.
 */
export const FLOATING_CONTROLS_CLEARANCE =
  Math.max(
    VIEW_SWITCH_BOTTOM + VIEW_SWITCH_HEIGHT,
    getFontSize(TEAM_FILTER_BUTTON.bottom) + TEAM_FILTER_BUTTON.size,
  ) + Spacings.card;
