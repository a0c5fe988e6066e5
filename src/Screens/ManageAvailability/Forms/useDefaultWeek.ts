/*
 * Loads a provider's default week, holds the edits made to it and sends the result through the
 * opener's sender. The week comes either from the request being edited or from one fetch, and the
 * loaded flag marks when it is ready. The actions change the local state, and save turns that
 * state into either a request to the merchant or a direct save.
 */
import { useMemo, useState } from 'react';

import {
  addShiftToWeek,
  applyTo,
  emptyWeek,
  removeShift,
  retimeInWeek,
  setDayLocations,
  weekEntries,
  weekFromAnswer,
  weekFromRequest,
  weekHasBadShift,
  type Week,
} from '../../../Services/Availability/defaultWeek';
import { isSendRequest } from '../../../Services/Availability/requestMode';
import { weekRequestBody, weekSaveBody } from '../../../Services/Availability/scheduleBodies';
import type { WeekdayKey } from '../../../Services/Availability/scheduleDates';
import { getProviderId } from '../../../Services/Availability/scheduleOwner';
import type { ShiftLine, TwelveHourFields } from '../../../Services/Availability/shiftTime';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { defaultWeekRequest } from '../availabilityRequests';
import type { AvailabilityFormProps } from './availabilityFormProps';

/**
 * The week under edit: the stored one (or the edited request's), changed only
 * in the form until it is saved. Until the stored week has arrived there is
 * nothing to save: a save then would replace it with an empty week.
 */
export function useDefaultWeek(props: AvailabilityFormProps) {
  const { context, request, locationId, adminSettings, showToast, sender } = props;
  const fallbackLocation = locationId ?? 0;
  const uid = getProviderId(context);
  // The mode is fixed when the form opens, so a later change of the settings does not switch an
  // open form between requesting and saving.
  const [sendRequest] = useState(() => isSendRequest(adminSettings));
  const [week, setWeek] = useState<Week>(() =>
    request ? weekFromRequest(request, fallbackLocation) : emptyWeek(fallbackLocation),
  );
  const [isExisting, setIsExisting] = useState(false);
  const [reason, setReason] = useState(request?.reason ?? '');
  // An edited request already carries its week, so nothing is fetched for it. Location 0 is asked
  // for as 'all'.
  const stored = useScreenRequest(
    defaultWeekRequest,
    { owner: uid, location: fallbackLocation === 0 ? 'all' : fallbackLocation },
    { enabled: request === undefined, onError: (message) => showToast(message) },
  );
  const [loaded, setLoaded] = useState(request !== undefined);
  // Runs during render, so React renders again with the stored week before showing the empty one.
  // Setting loaded ends the repeat, and it keeps a later answer from overwriting the user's edits.
  if (!loaded && stored.data) {
    const next = weekFromAnswer(emptyWeek(fallbackLocation), stored.data);
    // The days keep the locations they were given at opening.
    const merged = { ...next.week };
    for (const key of Object.keys(merged) as WeekdayKey[]) {
      merged[key] = { ...merged[key], location_ids: week[key].location_ids };
    }
    setWeek(merged);
    setIsExisting(next.isExisting);
    setLoaded(true);
  }

  const loadFailed = !loaded && stored.outcome !== undefined && !stored.outcome.ok;

  // Each action updates from the previous week, so several changes in one event build on one
  // another. The memo depends on isExisting because three of the calls made here and applyTo's
  // copy read it.
  const actions = useMemo(
    () => ({
      add: (day: WeekdayKey, shift: ShiftLine) =>
        setWeek((was) => addShiftToWeek(was, day, shift, isExisting)),
      retime: (day: WeekdayKey, index: number, fields: Partial<TwelveHourFields>) =>
        setWeek((was) => retimeInWeek(was, day, index, fields, isExisting)),
      remove: (day: WeekdayKey, index: number) => setWeek((was) => removeShift(was, day, index)),
      applyTo: (day: WeekdayKey, ticked: WeekdayKey[]) =>
        setWeek((was) => applyTo(was, day, ticked, isExisting)),
      locations: (day: WeekdayKey, ids: number[]) =>
        setWeek((was) => setDayLocations(was, day, ids)),
    }),
    [isExisting],
  );

  const save = () => {
    // Checked here as well as in canSave, which does not look at the shifts: a week with a bad
    // shift is never sent.
    if (!loaded || sender.saving || weekHasBadShift(week)) return;
    const entries = weekEntries(week, uid, fallbackLocation);
    if (sendRequest) {
      sender.submit({
        target: 'SendAvailabilityRequest',
        edit: request !== undefined,
        body: weekRequestBody(context, entries, uid, reason, request?.id),
      });
    } else {
      sender.submit({
        target: 'SaveDefaultAvailability',
        body: weekSaveBody(entries, uid, reason, request?.id),
      });
    }
  };

  return {
    week,
    reason,
    setReason,
    sendRequest,
    loading: !loaded && !loadFailed,
    loadFailed,
    retry: stored.refresh,
    canSave: loaded && !sender.saving,
    save,
    ...actions,
  };
}
