import { StorageKeys } from '../../../Config/StorageKeys';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Id } from '../../../Types/Id';
import { isSet } from '../../../Utils/ServerValues';
import type { JobPageContext } from './JobPageContext';
import { withLocationPermission } from './trackingActions';

/** Confirmed clock-outs within this time of a sent one send nothing. */
export const CLOCK_OUT_GUARD_MS = 2000;

/** The Clock out button: open required checklists come first, except when re-clocking in. */
export function clockOutProvider(ctx: JobPageContext, reClockinAllow: boolean): void {
  const pending = ctx.model.pendingCK;
  if (reClockinAllow || !pending || pending.length === 0) {
    ctx.popups.open('clockOutConfirm');
  } else {
    ctx.popups.open('pendingChecklists');
  }
}

/**
 * The clock-out: from the confirm popup, or for another booking (the
 * already-clocked-in popup, the safety clock-out). The store's clock-in and
 * the stored booking position stay until the server has accepted it.
 */
export async function providerClockout(
  ctx: JobPageContext,
  confirmed: boolean,
  otherBookingId?: Id | null,
): Promise<void> {
  ctx.popups.close('clockOutConfirm');
  const other = isSet(otherBookingId) ? (otherBookingId as Id) : null;
  if (other !== null) {
    ctx.service.markClockOutPressed();
    ctx.popups.close('alreadyClockedIn');
    ctx.setState({ alreadyClockInErrPopupMsg: '' });
  }
  let connected: boolean;
  try {
    connected = await ctx.deps.reachability.fetchIsConnected();
  } catch {
    return;
  }
  if (!ctx.mounted) return;
  if (!connected) {
    ctx.loadingOff();
    ctx.model.showToast(translate(appStrs.networkErrorMsg), 'error');
    return;
  }
  if (!confirmed) return;
  withLocationPermission(ctx, () => {
    if (ctx.isClockedOutPress) return;
    ctx.isClockedOutPress = true;
    ctx.later(CLOCK_OUT_GUARD_MS, () => {
      ctx.isClockedOutPress = false;
    });
    ctx.setState({ loading: true });
    if (other !== null) {
      ctx.alreadyClockedInBookingId = other;
      void ctx.service.keepStored(StorageKeys.EXISTING_CLOCK_IN_BID, JSON.stringify(other));
    }
    void ctx.service.clockOutProvider(other).then((sent) => {
      if (!sent) ctx.loadingOff();
    });
  });
}
