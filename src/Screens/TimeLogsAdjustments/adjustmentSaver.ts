import { DASHBOARD_SCREEN } from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { Reachability } from '../../Platform/Reachability/types';
import type { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import type { Adjustments } from '../../Services/LocationTracking/timeLogRequests';
import type { ShowToast } from '../../Types/Toast';
import type { Acknowledgement } from '../../Types/ApiAnswer';
import type { EndpointResult } from '../../WebServices/Endpoint';
import { COMMON_ERROR_MESSAGE } from '../../WebServices/WebServiceResult';

export interface AdjustmentSaveState {
  /** A save is under way: the screen shows the spinner and no buttons. */
  saving: boolean;
  /** The last save was not taken; the provider may try again or leave. */
  failed: boolean;
}

export interface AdjustmentSaverDeps {
  service: Pick<LocationTrackingService, 'saveAdjustments' | 'forgetClockOut'>;
  reachability: Reachability;
  setStackRoot: (name: string) => void;
}

/** What the saver tells the screen while it is shown. */
export type AdjustmentSaverUpdate = (state: AdjustmentSaveState) => void;

type SaveOutcome = EndpointResult<Acknowledgement> | null;

const failureText = (outcome: Exclude<SaveOutcome, null>): string =>
  outcome.ok
    ? COMMON_ERROR_MESSAGE
    : outcome.connectionFailed
      ? translate(appStrs.networkErrorMsg)
      : outcome.message || COMMON_ERROR_MESSAGE;

/**
 * Saving the corrections through the tracking service, and leaving for the
 * dashboard. A refused or lost save keeps the screen and the stored trip, so
 * the next try is for the same clock-out; the stored trip goes only once the
 * save is taken or the provider leaves on purpose. The save's answer comes
 * back to the saver alone, also after the screen has gone, so a save taken
 * after the provider went back still forgets its trip.
 */
export function createAdjustmentSaver(deps: AdjustmentSaverDeps, update: AdjustmentSaverUpdate) {
  const { service } = deps;
  let toast: ShowToast = () => undefined;
  /** A save is out and its answer not yet in. */
  let saving = false;
  let leaving = false;
  let shown = true;

  const toDashboard = async () => {
    await service.forgetClockOut();
    if (!shown) return;
    toast(translate(appStrs.bookingCompletedSuccessMsg), 'success');
    deps.setStackRoot(DASHBOARD_SCREEN);
  };

  const failed = (message: string) => {
    if (!shown) return;
    update({ saving: false, failed: true });
    toast(message, 'error');
  };

  const onSaveAnswer = (outcome: SaveOutcome) => {
    saving = false;
    if (outcome?.ok) {
      void toDashboard();
    } else {
      // No answer at all: nothing went out (the send itself failed), a failure as any other.
      failed(outcome ? failureText(outcome) : COMMON_ERROR_MESSAGE);
    }
  };

  return {
    save(adjustments: Adjustments): void {
      if (saving || leaving) return;
      saving = true;
      update({ saving: true, failed: false });
      void service
        .saveAdjustments(adjustments)
        .catch(() => null)
        .then(onSaveAnswer);
    },

    /** The provider goes on to the dashboard without (or after) saving. */
    async leave(): Promise<void> {
      if (saving || leaving) return;
      leaving = true;
      // A check that itself fails says nothing about the network.
      const reachable = await deps.reachability.fetchIsConnected().catch(() => true);
      if (reachable) {
        await toDashboard();
      } else if (shown) {
        toast(translate(appStrs.networkErrorMsg), 'error');
      }
      leaving = false;
    },

    /** Where messages go: the screen frame's top toast. */
    setToast(next: ShowToast): void {
      toast = next;
    },

    /** The screen is shown (again, after a remount). */
    attach(): void {
      shown = true;
    },

    /** The screen has gone. */
    release(): void {
      shown = false;
    },
  };
}

export type AdjustmentSaver = ReturnType<typeof createAdjustmentSaver>;
