import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../Store/rootReducer';
import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import { clockOutOtherBooking, viewBooking } from './alreadyClockedIn';
import { clockOutProvider, providerClockout } from './clockOutActions';
import { createJobPageContext } from './createJobPageContext';
import type { JobPageDeps, JobPagePopups } from './JobPageContext';
import { defaultJobPageDeps } from './jobPageDeps';
import type { JobPageModel } from './JobPageModel';
import { hideCollapseMap, viewJobOnMap } from './jobMapReveal';
import { mountJobPage } from './mountJobPage';
import { _handleAppStateChange, onPressTryAgain } from './networkErrorRoad';
import { refreshBookingDetails } from './timeLogLoad';
import {
  onProviderClockIn,
  onProviderOnTheWay,
  onProviderTrackingPause,
  onProviderTrackingResume,
  saveLunchBreakLogs,
} from './trackingActions';
import { nextBarChangeAt, type TrackingButtonKind, trackingBarModel } from './trackingBar';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The job page's tracking control: its state, the tracking bar it draws, and
 * the operations its buttons and popups call. It lives as long as the page;
 * its requests' answers change nothing once the page is gone.
 */
export function useJobTracking(
  model: JobPageModel,
  popups: JobPagePopups,
  deps?: () => JobPageDeps,
) {
  const readGlobal = useGlobalReader();
  const [ctx] = useState(() =>
    createJobPageContext(deps ? deps() : defaultJobPageDeps(readGlobal), model, popups),
  );
  useLayoutEffect(() => ctx.updateModel(model), [ctx, model]);
  const [state, setState] = useState(ctx.state);
  const alreadyClockin = useSelector((root: RootState) => root.global.alreadyClockin);
  const viewerSettings = useSelector(
    (root: RootState) => root.global.paymentSettings[String(model.loadDataFor)],
  );

  useEffect(() => {
    ctx.bind(setState);
    void mountJobPage(ctx);
    const unsubscribe = ctx.deps.appLifecycle.subscribe((next) => _handleAppStateChange(ctx, next));
    return () => {
      unsubscribe();
      ctx.unmount();
    };
  }, [ctx]);

  // Drawn again when the clock alone changes the bar: the booking's day begins,
  // or its arrival time comes, while the page is open. A far change is waited
  // for a day at a time (a timer cannot wait a month).
  const [drawn, redraw] = useState(0);
  const changeAt = nextBarChangeAt(model.bookingDetails, ctx.deps.now());
  useEffect(() => {
    if (changeAt === null) return undefined;
    const wait = Math.min(Math.max(0, changeAt - ctx.deps.now()), DAY_MS);
    const timer = setTimeout(() => redraw((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [ctx, changeAt, drawn]);

  const bar = trackingBarModel({
    flags: state,
    booking: model.bookingDetails,
    settings: ctx.settings,
    reClockInMode: state.reClockInMode,
    stopTrackingOnLunchBreak: ctx.service.stopTrackingOnLunchBreak,
    alreadyClockin,
    viewerSettings,
    now: ctx.deps.now(),
  });
  // The service works with the settings of the bar as last drawn.
  useEffect(() => {
    ctx.service.configure({ settings: bar.serviceSettings });
  });

  const { reClockinAllow } = bar;
  const actions = useMemo(() => {
    const press: Record<TrackingButtonKind, () => void> = {
      onTheWay: () => onProviderOnTheWay(ctx),
      clockIn: () => onProviderClockIn(ctx),
      pause: () => onProviderTrackingPause(ctx),
      resume: () => onProviderTrackingResume(ctx),
      lunchBreak: () => saveLunchBreakLogs(ctx, 'save'),
      lunchResume: () => saveLunchBreakLogs(ctx, 'update'),
      clockOut: () => clockOutProvider(ctx, reClockinAllow),
    };
    return {
      onTrackingButton: (kind: TrackingButtonKind) => press[kind](),
      onClockInAnswer: (yes: boolean) =>
        yes ? onProviderClockIn(ctx, false) : popups.close('clockInConfirm'),
      onClockOutAnswer: (yes: boolean) => void providerClockout(ctx, yes),
      onLocationNext: () => {
        popups.close('locationExplainer');
        void ctx.service.requestAndroidPermission();
      },
      onViewBooking: () => viewBooking(ctx),
      onClockOutOtherBooking: () => clockOutOtherBooking(ctx),
      onTryAgain: () => onPressTryAgain(ctx),
      refreshBookingDetails: () => refreshBookingDetails(ctx),
      viewJobOnMap: () => void viewJobOnMap(ctx),
      hideCollapseMap: () => hideCollapseMap(ctx),
    };
  }, [ctx, popups, reClockinAllow]);

  return { state, bar, actions, settings: ctx.settings, currentDateString: ctx.currentDateString };
}
