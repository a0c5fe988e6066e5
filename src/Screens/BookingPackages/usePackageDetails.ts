import { useEffect, useRef, useState } from 'react';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reachability } from '../../Platform/Reachability';
import { getPhotoUrl } from '../../Session/SessionValues';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, isSet } from '../../Utils/ServerValues';
import { requestPackage } from './bookingPackageRequests';
import { measureImage } from './measureImage';
import { packageIconSide } from './packageIconSize';

export interface PackageDetailsState {
  loading: boolean;
  packageData: ServerRecord | null;
  /** The icon's address on the image store; "" when the package has none. */
  iconUrl: string;
  /** The icon's square, before the tablet scaling; 0 until loaded. */
  width: number;
  height: number;
}

export interface PackageIds {
  packageId?: Id | null;
  industryId?: Id | null;
  formId?: Id | null;
}

const OPENING: PackageDetailsState = {
  loading: true,
  packageData: null,
  iconUrl: '',
  width: 0,
  height: 0,
};

const iconAddress = (record: ServerRecord): string => {
  const path = typeof record.icon_url === 'string' ? record.icon_url.trim() : '';
  return path === '' ? '' : getPhotoUrl(`/${path.replace(/^\/+/, '')}`);
};

/**
 * The package the screen shows, loaded once when it opens: online and with
 * all three ids, it is asked for, its icon measured, and only then shown.
 * Every outcome ends the spinner; nothing happens after the screen is gone.
 */
export function usePackageDetails(ids: PackageIds, toast: (message: string) => void) {
  const [opening] = useState(ids);
  const [state, setState] = useState<PackageDetailsState>(OPENING);
  const say = useRef(toast);
  useEffect(() => {
    say.current = toast;
  }, [toast]);

  useEffect(() => {
    let alive = true;
    const stop = (message?: string) => {
      if (!alive) return;
      setState((prev) => ({ ...prev, loading: false }));
      if (message) say.current(message);
    };
    const load = async () => {
      const online = await reachability.fetchIsConnected().catch(() => false);
      if (!online) return stop(translate(appStrs.networkErrorMsg));
      const { packageId, industryId, formId } = opening;
      if (!isSet(packageId) || !isSet(industryId) || !isSet(formId)) return stop();
      const result = await requestPackage(industryId!, formId!, packageId!);
      if (!alive) return;
      if (!result.isSuccess) return stop(result.errorMessage ?? '');
      const record = result.response?.data;
      if (!isRecord(record)) return stop();
      const iconUrl = iconAddress(record);
      const side = packageIconSide(iconUrl === '' ? null : await measureImage(iconUrl));
      if (!alive) return;
      setState({ loading: false, packageData: record, iconUrl, width: side, height: side });
    };
    void load();
    return () => {
      alive = false;
    };
  }, [opening]);

  return state;
}
