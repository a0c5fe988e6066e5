import { useEffect, useRef, useState } from 'react';

import { getUserId } from '../../../Session/SessionValues';
import { getAllTeamsData } from '../../../Store/selectors/StoreGetters';
import { buildTeamOptions, type TeamOption } from './teamFilterRules';

/** How long the "View as" hint stays after a choice. */
export const HINT_MS = 4000;

export interface TeamFilterState {
  options: TeamOption[];
  showHint: boolean;
  showMemberData: boolean;
  /** Opens the card; the list is built again while no team has been found. */
  showMemberPopup: () => void;
  closeCard: () => void;
  closeHint: () => void;
  choose: (option: { value: unknown; label: unknown }) => void;
}

export function useTeamFilter(
  showAllOption: boolean | undefined,
  onChange: ((option: { value: unknown; label: unknown }) => void) | undefined,
): TeamFilterState {
  // Built when the filter is first shown, and again on a tap until a team is found.
  const [first] = useState(() => buildTeamOptions(getUserId(), getAllTeamsData(), showAllOption));
  const [options, setOptions] = useState<TeamOption[]>(first.options);
  const [showHint, setShowHint] = useState(false);
  const [showMemberData, setShowMemberData] = useState(false);
  const isTeamAdded = useRef(first.isTeamAdded);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setInitialList = () => {
    const built = buildTeamOptions(getUserId(), getAllTeamsData(), showAllOption);
    isTeamAdded.current = built.isTeamAdded;
    setOptions(built.options);
  };

  const stopHintTimer = () => {
    if (hintTimer.current !== null) {
      clearTimeout(hintTimer.current);
      hintTimer.current = null;
    }
  };
  // A hint must not outlive its filter.
  useEffect(() => stopHintTimer, []);

  const showMemberPopup = () => {
    // The teams answer may come after the first drawing.
    if (!isTeamAdded.current) {
      setInitialList();
    }
    setShowMemberData(true);
  };

  const choose = (option: { value: unknown; label: unknown }) => {
    onChange?.(option);
    setShowMemberData(false);
    // Where "All" is offered the screen itself shows what is chosen.
    setShowHint(!showAllOption);
    // Counted from the latest choice, so a quick second choice keeps its full time.
    stopHintTimer();
    hintTimer.current = setTimeout(() => {
      hintTimer.current = null;
      setShowHint(false);
    }, HINT_MS);
  };

  return {
    options,
    showHint,
    showMemberData,
    showMemberPopup,
    closeCard: () => setShowMemberData(false),
    closeHint: () => setShowHint(false),
    choose,
  };
}
