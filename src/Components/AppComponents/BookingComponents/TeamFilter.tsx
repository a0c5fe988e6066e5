import { useSyncExternalStore } from 'react';

import { store } from '../../../Store/store';
import { TeamFilterComponent, type TeamFilterProps } from './TeamFilterComponent';

const readMemberAsIndividual = () => store.getState().global.enableMemberAsIndividual;

/** The team filter as screens place it, shown once the store knows the provider also works alone. */
export function TeamFilter(props: TeamFilterProps) {
  const enableMemberAsIndividual = useSyncExternalStore(
    store.subscribe,
    readMemberAsIndividual,
    readMemberAsIndividual,
  );
  return <TeamFilterComponent {...props} enableMemberAsIndividual={enableMemberAsIndividual} />;
}
