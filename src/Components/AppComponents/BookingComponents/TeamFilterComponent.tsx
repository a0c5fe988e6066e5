import { useState } from 'react';

import { getUserId } from '../../../Session/SessionValues';
import { getAllTeamsData } from '../../../Store/selectors/StoreGetters';
import { TeamFilterButton } from './TeamFilterButton';
import { TeamFilterCard } from './TeamFilterCard';
import {
  chosenValue,
  isOwnChoice,
  type LoadDataFor,
  loadDataForText,
  teamFilterMessages,
} from './teamFilterRules';
import { useTeamFilter } from './useTeamFilter';

export interface TeamFilterProps {
  /** Receives the chosen option; screens take its `value` and load for it. */
  onChange?: (option: { value: unknown; label: unknown }) => void;
  /** The current choice: the provider's own id, a team id, or "all". */
  loadDataFor?: LoadDataFor | null;
  /** Offer "All" first (the dashboard). */
  showAllOption?: boolean;
  /** The screen: "booking_details", "bookings", "unassigned_bookings", "schedule" or "settings". */
  secName?: string;
  /** Of the button from the bottom of the screen, before scaling; by default 80, or low on a short window. */
  bottom?: number;
}

export interface TeamFilterComponentProps extends TeamFilterProps {
  /** The provider works both inside teams and alone; only then is there a choice. */
  enableMemberAsIndividual?: boolean;
}

function TeamFilterChooser(props: TeamFilterProps) {
  const { loadDataFor, showAllOption, secName, bottom } = props;
  // Chosen once, for the screen the filter was made for.
  const [msgs] = useState(() => teamFilterMessages(secName));
  const filter = useTeamFilter(showAllOption, props.onChange);
  const ownId = getUserId();
  const choiceText = loadDataForText(loadDataFor, ownId, getAllTeamsData());
  return (
    <>
      {filter.showMemberData ? (
        <TeamFilterCard
          choiceText={choiceText}
          desc={msgs.desc}
          isAll={loadDataFor === 'all'}
          onChange={filter.choose}
          onClose={filter.closeCard}
          options={filter.options}
          title={msgs.title}
          value={chosenValue(filter.options, loadDataFor)}
        />
      ) : null}
      <TeamFilterButton
        bottom={bottom}
        choiceText={choiceText}
        isOwn={isOwnChoice(loadDataFor, ownId)}
        onCloseHint={filter.closeHint}
        onPress={filter.showMemberPopup}
        showHint={filter.showHint}
      />
    </>
  );
}

/**
 * The floating chooser of whose data a screen shows. It only reports the
 * choice; the screen loads the data for it. Screens place it last in their
 * content so that it floats above the lists.
 */
export function TeamFilterComponent({
  enableMemberAsIndividual,
  ...props
}: TeamFilterComponentProps) {
  if (!enableMemberAsIndividual) {
    return null;
  }
  return <TeamFilterChooser {...props} />;
}
