import { useState } from 'react';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { LocationOption } from '../../../Services/Availability/locationList';
import {
  allTicked,
  appliedTicks,
  openTicks,
  toggleAllTicks,
  toggleTick,
} from '../../../Services/Availability/locationTicks';
import { ChoicePanel } from './ChoicePanel';

export interface LocationSelectPopupProps {
  /** The form's locations without All Locations. */
  offered: LocationOption[];
  /** The list it edits; [0] is every location. */
  target: number[];
  /** The calendar's location, which "All" never unticks. */
  kept?: number;
  onApply: (ids: number[]) => void;
  onCancel: () => void;
  testID: string;
}

/** Which locations a change holds for; built afresh from the target list at each opening. */
export function LocationSelectPopup(props: LocationSelectPopupProps) {
  const { offered, target, kept, onApply, onCancel, testID } = props;
  const ids = offered.map((option) => option.location_id);
  const [ticks, setTicks] = useState(() => openTicks(target, ids));
  return (
    <ChoicePanel
      allChecked={allTicked(ticks, ids)}
      error={ticks.error ? translate(appStrs.selectAtLeastOneOption) : undefined}
      lines={offered.map((option) => ({
        key: String(option.location_id),
        label: translate(option.label),
        checked: ticks.locations.includes(option.location_id),
      }))}
      onAll={() => setTicks((was) => toggleAllTicks(was, ids, kept))}
      onApply={() => onApply(appliedTicks(ticks, ids))}
      onCancel={onCancel}
      onToggle={(key) => setTicks((was) => toggleTick(was, Number(key)))}
      testID={testID}
    />
  );
}

/** The locations a form offers its own choice for: more than one besides All Locations. */
export const offersLocationChoice = (locationStatus: boolean, offered: LocationOption[]) =>
  locationStatus && offered.length > 1;
