/*
 * Holds the state behind the booking spots screen and turns user actions into reads and saves. The
 * form and the reload counters make up the queries, so changing either fetches again. Typed counts
 * lie over the server's counts until a change or a full reload clears them. Saving takes two
 * steps: saveProviderBookingSpots checks and stores the save, then saveSpots sends it with a
 * reason. A warning from the server leads through checkWarningpopupRes back to the second step.
 */
import { useState } from 'react';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  getCountValue,
  getProviderBookingSpotId,
  isRefusedCount,
  spotRequestBody,
  spotSaveBody,
  spotSaveData,
  type SpotForm,
  type SpotSaveData,
} from '../../Services/Availability/bookingSpots';
import { localYMD, weekdayOf } from '../../Services/Availability/scheduleDates';
import { getProviderId, type ScheduleContext } from '../../Services/Availability/scheduleOwner';
import type { BookingSpot } from '../../Types/BookingSpots';
import type { Id } from '../../Types/ServerRecord';
import type { ShowToast } from '../../Types/Toast';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { failureText } from '../ManageAvailability/WorkingHours/useWorkingHours';
import { defaultSpots, spotSave, spotSettings } from './bookingSpotsRequests';

export interface BookingSpotsInputs {
  context: ScheduleContext;
  firstLocation: number;
  requestMode: boolean;
  userId: Id | null;
  showToast: ShowToast;
  openReason: () => void;
  openWarning: (payload: unknown) => void;
}

/** The booking spots screen: the spots and counts of a location and day, and each count's save. */
export function useBookingSpots(props: BookingSpotsInputs) {
  const { context, requestMode } = props;
  const owner = getProviderId(context);
  const [form, setForm] = useState<SpotForm>(() => ({
    provider_id: owner,
    location_id: props.firstLocation,
    day: 'sunday',
    start_date: '',
    is_specific: false,
  }));
  // Counters that go into the queries; raising one repeats its read although nothing else changed.
  const [reloads, setReloads] = useState({ spots: 0, settings: 0 });
  // Typed counts by spot id, as text. An emptied field is kept as "", which still hides the
  // server's count.
  const [edits, setEdits] = useState<Record<string, string>>({});
  // The save waiting for a reason. It is kept after sending, because a "Yes" to the warning sends
  // the same data again.
  const [pendingSave, setPendingSave] = useState<SpotSaveData | null>(null);
  const [isOverWrite, setIsOverWrite] = useState(false);
  // Answers can arrive many renders later, so the newest showToast is read at that moment.
  const toast = useLatest(props.showToast);
  const onError = (message: string) => toast.current(message);

  const spots = useScreenRequest(
    defaultSpots,
    { location: form.location_id, reload: reloads.spots },
    { onError },
  );
  const settings = useScreenRequest(
    spotSettings,
    {
      owner,
      location: form.location_id,
      day: form.day,
      start_date: form.start_date,
      reload: reloads.settings,
    },
    { onError },
  );
  const first = settings.data?.[0];
  // If the chosen date has settings of its own, the weekday's settings are read as well, by
  // sending an empty start_date. countOf hands both lists to getCountValue.
  const forDay = useScreenRequest(
    spotSettings,
    { owner, location: form.location_id, day: form.day, start_date: '', reload: reloads.settings },
    { onError, enabled: form.is_specific && first?.is_specific === true },
  );
  const save = useSave(spotSave);

  // Drops typed counts too, so the rows show what the server holds.
  const reloadAll = () => {
    setEdits({});
    setReloads((was) => ({ spots: was.spots + 1, settings: was.settings + 1 }));
  };
  const reloadSettings = () => setReloads((was) => ({ ...was, settings: was.settings + 1 }));

  // Any change of day, date, mode or location clears the typed counts, which belonged to the
  // previous selection.
  const change = (next: Partial<SpotForm>, newSpots: boolean) => {
    setForm((was) => ({ ...was, ...next }));
    setEdits({});
    if (newSpots) setReloads((was) => ({ ...was, spots: was.spots + 1 }));
  };

  // A typed count wins over the server's. "??" is needed here: with "||", clearing a field would
  // bring the old count straight back.
  const countOf = (spot: BookingSpot) =>
    edits[String(spot.id)] ??
    getCountValue(spot.spot_slug, form, settings.data ?? null, forDay.data ?? null);

  const saveProviderBookingSpots = (spot: BookingSpot) => {
    const count = countOf(spot);
    if (isRefusedCount(count)) {
      toast.current(translate(appStrs.spotCountNotBeZero));
      return;
    }
    // The id of an existing setting for this spot. An empty one later makes the save a POST
    // instead of a PUT.
    const id = getProviderBookingSpotId(spot.spot_slug, form, settings.data ?? null);
    setPendingSave(spotSaveData(spot, count, form, id));
    props.openReason();
  };

  const saveSpots = (reason: string) => {
    const data = pendingSave;
    if (!data) return;
    // Taken before sending, so that the answer is handled by the flag this save carried.
    const overwrite = isOverWrite;
    const sent = requestMode
      ? ({
          target: 'SaveWHRequest',
          body: spotRequestBody(context, data, reason, props.userId),
        } as const)
      : ({
          target: 'SaveSpotSettings',
          isNew: data._id === '',
          warnFlag: overwrite,
          body: spotSaveBody(data, reason),
        } as const);
    void save.save(sent).then((outcome) => {
      if (!outcome) return;
      // A "Yes" to the warning stands for the save it answered, not for the ones after it.
      if (overwrite) setIsOverWrite(false);
      if (outcome.ok) {
        toast.current(outcome.data, 'success');
        // After a direct save only the settings are read again, so unsaved counts in other rows
        // survive. After a request for approval everything is reloaded and typed counts go.
        if (requestMode) reloadAll();
        else reloadSettings();
        return;
      }
      const text = failureText(outcome);
      // Null means there is nothing to tell the user, so the handling ends without toast, warning
      // or reload.
      if (text === null) return;
      // Status 9 asks for confirmation. The typed counts and the pending save stay as they are for
      // the second attempt.
      if (sent.target === 'SaveSpotSettings' && outcome.result?.apiStatus === 9) {
        props.openWarning(outcome.result.response);
        return;
      }
      toast.current(text);
      // A failed direct save returns the rows to the server's counts; a failed request keeps what
      // was typed.
      if (sent.target === 'SaveSpotSettings') reloadAll();
    });
  };

  // "Yes" sends nothing by itself: it sets the flag and asks for the reason again, and saveSpots
  // then sends warnFlag as true.
  const checkWarningpopupRes = (confirmed: boolean) => {
    if (confirmed) {
      setIsOverWrite(true);
      props.openReason();
      return;
    }
    setIsOverWrite(false);
    reloadAll();
  };

  // Spots are matched to the day without regard to case. hasSpotList looks at all days, so the
  // screen can tell an empty day from an empty location.
  return {
    form,
    spots: (spots.data ?? []).filter((spot) => spot.day.toLowerCase() === form.day.toLowerCase()),
    hasSpotList: (spots.data ?? []).length > 0,
    loading: settings.loading || spots.loading || save.saving,
    isOverWrite,
    countOf,
    handleCountChange: (spot: BookingSpot, digits: string) =>
      setEdits((was) => ({ ...was, [String(spot.id)]: digits })),
    // With a specific date the day must go on matching that date, so only the location changes. In
    // weekday mode the day returns to Sunday.
    chooseLocation: (location: number) =>
      change(
        form.is_specific ? { location_id: location } : { location_id: location, day: 'sunday' },
        true,
      ),
    getScheduleType: (specific: boolean) => {
      if (specific) {
        // Day and date are set together: on 2030-06-03 the form gets that date and Monday.
        const today = localYMD(new Date());
        change({ is_specific: true, start_date: today, day: weekdayOf(today) }, false);
      } else {
        change({ is_specific: false, start_date: '', day: 'sunday' }, false);
      }
    },
    chooseDay: (day: string) => change({ day }, false),
    onSpecificDateChanged: (date: string) =>
      change({ start_date: date, day: weekdayOf(date) }, false),
    saveProviderBookingSpots,
    saveSpots,
    checkWarningpopupRes,
  };
}
