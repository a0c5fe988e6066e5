/*
 * Exercises the team filter from the store down to the hint: whether the button shows, what the
 * card lists, and what happens after a choice. The filter only reports a choice, so a small Screen
 * component holds it in state and passes it back, as a real screen must. Tests sign in first,
 * which fills both the session and the store, then render, open the card and pick by option index.
 * Fake timers drive the hint's lifetime.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { TeamFilter } from './TeamFilter';
import type { LoadDataFor, TeamsData } from './teamFilterRules';
import { HINT_MS } from './useTeamFilter';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

const ME = 12;
/**
 * Membership and names live apart: member 12 points to team id 40, and the name is found under
 * that id.
 */
const TEAMS = {
  members: { [ME]: { team: { team_ids: [40] } } },
  teams: { 40: { full_name: 'north crew' } },
};

/**
 * For use after rendering: a mounted filter listens to the store, so the dispatch has to run
 * inside act.
 */
const seedTeams = (teams: TeamsData) =>
  act(() => {
    store.dispatch({ type: T.PROVIDER_TEAMS, payload: teams });
  });

/**
 * Meant to run before render, hence no act. Passing teams as null skips the teams, since the
 * default replaces only undefined.
 */
function signIn({ asIndividual = true, teams = TEAMS as TeamsData | null } = {}) {
  saveUserData({ id: ME });
  if (teams) {
    store.dispatch({ type: T.PROVIDER_TEAMS, payload: teams });
  }
  if (asIndividual) {
    store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
  }
}

/** A screen that holds the choice, as the dashboard and the unassigned screen do. */
function Screen(props: {
  initial: LoadDataFor;
  showAllOption?: boolean;
  secName?: string;
  onChange?: jest.Mock;
}) {
  const [loadDataFor, setLoadDataFor] = useState<LoadDataFor>(props.initial);
  return (
    <TeamFilter
      loadDataFor={loadDataFor}
      onChange={(option) => {
        // The spy hears of the option first, then the state changes and the filter is redrawn with
        // the new value.
        props.onChange?.(option);
        setLoadDataFor(option.value as LoadDataFor);
      }}
      secName={props.secName ?? 'unassigned_bookings'}
      showAllOption={props.showAllOption}
    />
  );
}

const openCard = () => fireEvent.press(screen.getByTestId('team-filter-button'));
/**
 * The index counts from 0 in the shown list: normally 0 is the provider and 1 the first team, but
 * with "All" offered 0 is "All" and 1 the provider.
 */
const pickOption = (index: number) => {
  fireEvent.press(screen.getByTestId('team-filter-list'));
  fireEvent.press(screen.getByTestId(`team-filter-list-option-${index}`));
};
/**
 * The glyph is hidden from accessibility, so a plain query would miss it. The result is undefined
 * when neither icon is drawn.
 */
const iconName = () =>
  ['person-outline', 'people-outline'].find((glyph) =>
    screen.queryByText(glyph, { includeHiddenElements: true }),
  );

beforeEach(() => jest.useFakeTimers());
// Both resets are needed: the user id sits in the session values, while the teams and the
// work-alone flag sit in the store.
afterEach(() => {
  jest.useRealTimers();
  resetStore();
  resetAllData();
});

describe('the button', () => {
  it('shows only once the provider is known to work alone as well', () => {
    signIn({ asIndividual: false });
    render(<Screen initial={ME} />);
    expect(screen.queryByTestId('team-filter-button')).toBeNull();
    // No new props are passed, so the button can appear only through the filter's own store
    // subscription.
    act(() => {
      store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
    });
    expect(screen.getByTestId('team-filter-button')).toBeTruthy();
  });

  it.each([
    ['the own id', ME, 'person-outline'],
    ['the own id as text', '12', 'person-outline'],
    ['a team', 40, 'people-outline'],
    ['everyone', 'all', 'people-outline'],
  ] as const)('shows whose data is shown: %s', (_case, value, icon) => {
    signIn();
    render(<Screen initial={value} />);
    expect(iconName()).toBe(icon);
  });

  it('sits 80 from the bottom unless told otherwise', () => {
    signIn();
    const view = render(<TeamFilter loadDataFor={ME} />);
    expect(screen.getByTestId('team-filter-place')).toHaveStyle({
      bottom: 80,
      right: 20,
    });
    view.rerender(<TeamFilter bottom={120} loadDataFor={ME} />);
    expect(screen.getByTestId('team-filter-place')).toHaveStyle({ bottom: 120 });
  });

  describe('on a short window or at large text', () => {
    const { Dimensions } = jest.requireActual('react-native');
    const normal = Dimensions.get('window');
    // The window size is global and would leak into later tests; act covers the redraw of a filter
    // that is still mounted.
    afterEach(() => act(() => Dimensions.set({ window: normal, screen: normal })));

    // Text size counts as well as height: 844 at 200% gets the same low place as 390 at normal
    // size. An explicit bottom of 120 wins in all three cases.
    it.each([
      ['a phone', 844, 1, { bottom: 80, right: 20 }],
      ['a phone at 200% text', 844, 2, { bottom: 16, right: 12 }],
      ['a landscape phone', 390, 1, { bottom: 16, right: 12 }],
    ])(
      'on %s it sits low and near the edge unless told otherwise',
      (_case, height, fontScale, place) => {
        const window = { ...normal, height, fontScale };
        act(() => Dimensions.set({ window, screen: window }));
        signIn();
        const view = render(<TeamFilter loadDataFor={ME} />);
        expect(screen.getByTestId('team-filter-place')).toHaveStyle(place);
        view.rerender(<TeamFilter bottom={120} loadDataFor={ME} />);
        expect(screen.getByTestId('team-filter-place')).toHaveStyle({ bottom: 120 });
      },
    );
  });
});

describe('the card', () => {
  it('says whose data is shown and lists the choices', () => {
    signIn();
    render(<Screen initial="12" />);
    openCard();
    expect(screen.getByTestId('team-filter-title')).toHaveTextContent(
      "You are now viewing these unassigned bookings as\u00A0an 'individual'",
    );
    expect(screen.getByTestId('team-filter-desc')).toHaveTextContent(
      /^If you belong to a team\(s\)/,
    );
    // The own id held as text still reads as the provider's own choice.
    expect(within(screen.getByTestId('team-filter-list')).getByText('Individual')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-filter-list'));
    const own = within(screen.getByTestId('team-filter-list-option-0'));
    expect(own.getByText('Individual')).toBeTruthy();
    expect(own.getByText('checkmark-outline', { includeHiddenElements: true })).toBeTruthy();
    // The stored name is "north crew"; the list shows it capitalised.
    expect(screen.getByTestId('team-filter-list-option-1')).toHaveTextContent('North crew');
    expect(screen.queryByTestId('team-filter-list-option-2')).toBeNull();
  });

  it('has no title line while everyone’s data is shown, and "All" first', () => {
    signIn();
    render(<Screen initial="all" secName="bookings" showAllOption />);
    openCard();
    expect(screen.queryByTestId('team-filter-title')).toBeNull();
    expect(within(screen.getByTestId('team-filter-list')).getByText('All')).toBeTruthy();
  });

  it('closes with its close button', () => {
    signIn();
    render(<Screen initial={ME} />);
    openCard();
    fireEvent.press(screen.getByTestId('team-filter-close'));
    expect(screen.queryByTestId('team-filter-card')).toBeNull();
  });

  it('lists teams that arrive after it was first drawn at the next tap', () => {
    signIn({ teams: null });
    // The list is opened and cancelled once while no team is known, so the teams seeded below
    // really arrive after a first reading.
    render(<Screen initial={ME} />);
    openCard();
    fireEvent.press(screen.getByTestId('team-filter-list'));
    expect(screen.queryByTestId('team-filter-list-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('team-filter-list-cancel'));
    fireEvent.press(screen.getByTestId('team-filter-close'));
    seedTeams(TEAMS);
    openCard();
    fireEvent.press(screen.getByTestId('team-filter-list'));
    expect(screen.getByTestId('team-filter-list-option-1')).toHaveTextContent('North crew');
  });

  it('keeps the list once a team was found', () => {
    signIn();
    render(<Screen initial={ME} />);
    // Team 41 would be option 2; its absence shows that a list which already holds a team is not
    // built again.
    seedTeams({ members: { [ME]: { team: { team_ids: [40, 41] } } }, teams: {} });
    openCard();
    fireEvent.press(screen.getByTestId('team-filter-list'));
    expect(screen.queryByTestId('team-filter-list-option-2')).toBeNull();
  });
});

describe('a choice', () => {
  it('is reported, closes the card and shows the "View as" hint for 4000 ms', () => {
    signIn();
    const onChange = jest.fn();
    render(<Screen initial={ME} onChange={onChange} />);
    openCard();
    pickOption(1);
    expect(onChange).toHaveBeenCalledWith({ value: 40, label: 'North crew' });
    expect(screen.queryByTestId('team-filter-card')).toBeNull();
    expect(iconName()).toBe('people-outline');
    // The reported label is capitalised, but the hint keeps the name as stored.
    expect(screen.getByTestId('team-filter-hint')).toHaveTextContent("View as a 'north crew'");
    // Checks the boundary from both sides: still there at 3999 ms, gone at 4000 ms.
    act(() => jest.advanceTimersByTime(HINT_MS - 1));
    expect(screen.getByTestId('team-filter-hint')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('team-filter-hint')).toBeNull();
    expect(HINT_MS).toBe(4000);
  });

  it('gives a second choice its full 4000 ms', () => {
    signIn();
    render(<Screen initial={ME} />);
    openCard();
    pickOption(1);
    act(() => jest.advanceTimersByTime(3000));
    openCard();
    pickOption(0);
    // The clock now stands at 6000 ms. The first choice's timer would have fired at 4000, so a
    // visible hint proves it was cancelled; the second one ends at 7000.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('team-filter-hint')).toHaveTextContent("View as an 'individual'");
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('team-filter-hint')).toBeNull();
  });

  it('shows no hint where "All" is offered', () => {
    signIn();
    const onChange = jest.fn();
    render(<Screen initial="all" onChange={onChange} secName="bookings" showAllOption />);
    openCard();
    // Index 1 is the provider here, because "All" takes index 0.
    pickOption(1);
    expect(onChange).toHaveBeenCalledWith({ value: ME, label: 'Individual' });
    expect(screen.queryByTestId('team-filter-hint')).toBeNull();
  });

  it('lets a tap outside close the hint', () => {
    signIn();
    render(<Screen initial={ME} />);
    openCard();
    pickOption(1);
    // No time is advanced, so the tap and not the timer closes the hint.
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByTestId('team-filter-hint')).toBeNull();
  });
});
