/*
 * Gathers what the availability screen draws from the session, the store and the chosen view-as
 * id. The id decides the access verdict, the verdict and live store values form the schedule
 * context, and the context picks the default location for the list. Handing handleFilterChange a
 * new id runs that chain again.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getUserId } from '../../Session/SessionValues';
import {
  defaultLocationOf,
  getLocationArray,
  locationStatusOf,
} from '../../Services/Availability/locationList';
import { showScheduleComponent } from '../../Services/Availability/pageAccess';
import { hasBookingSpots, scheduleVideoUrl } from '../../Services/Availability/requestMode';
import type { ScheduleContext } from '../../Services/Availability/scheduleOwner';
import { checkLocationsStatus } from '../../Services/ProviderVisibility/merchantRules';
import type { RootState } from '../../Store/rootReducer';
import { selectMerchantSettings } from '../../Store/selectors/recordSelectors';
import type { Id } from '../../Types/ServerRecord';

/**
 * Whose schedule the screen shows, whether the provider may manage it, and
 * the locations every view offers. Access and the merchant's switches are
 * read when the screen is built and on each view-as change only.
 */
export function useAvailabilityScreen() {
  const global = useSelector((state: RootState) => state.global);
  const merchantSettings = useSelector(selectMerchantSettings);
  // The initialiser function runs on the first render only, so a later change of the session's
  // user id does not move the selection.
  const [loadDataFor, setLoadDataFor] = useState<Id>(() => getUserId() ?? '');
  // No setter is taken, so these three values keep their first-render answers until the screen
  // unmounts. The adminSettings returned below is different: it follows the store.
  const [fixed] = useState(() => ({
    locationStatus: locationStatusOf(global.adminSettings, checkLocationsStatus()),
    multipleAppointmentsPerSpot: hasBookingSpots(merchantSettings),
    demoVideoUrl: scheduleVideoUrl(merchantSettings),
  }));
  const access = useMemo(
    () =>
      showScheduleComponent({
        loadDataFor,
        paymentSettings: global.paymentSettings,
        enableMemberAsIndividual: global.enableMemberAsIndividual,
        providerProfile: global.providerProfile,
        adminSettings: global.adminSettings,
      }),
    // Judged for each view-as choice, not on every change of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadDataFor],
  );
  // Memoised because locationsArray depends on this object: a fresh one on each render would
  // rebuild the list each time.
  const context: ScheduleContext = useMemo(
    () => ({
      loadDataFor,
      isTeamMember: access.isTeamMember,
      enableMemberAsIndividual: global.enableMemberAsIndividual,
      providerProfile: global.providerProfile,
    }),
    [loadDataFor, access.isTeamMember, global.enableMemberAsIndividual, global.providerProfile],
  );
  const locationsArray = useMemo(
    () =>
      getLocationArray(
        global.appload,
        defaultLocationOf({ ...context, paymentSettings: global.paymentSettings }),
      ),
    [global.appload, global.paymentSettings, context],
  );
  const handleFilterChange = useCallback((option: { value: unknown }) => {
    // The option's value is unknown to the type system, and anything but a number or string leaves
    // the selection as it was.
    if (typeof option.value === 'number' || typeof option.value === 'string')
      setLoadDataFor(option.value);
  }, []);

  return {
    ...fixed,
    loadDataFor,
    context,
    isPageAccessable: access.isPageAccessable,
    locationsArray,
    adminSettings: merchantSettings,
    handleFilterChange,
  };
}
