import { useEffect, useState } from 'react';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reachability } from '../../Platform/Reachability';
import { getPhotoUrl } from '../../Session/SessionValues';
import type { BookingPackage } from '../../Types/BookingPackage';
import type { Id } from '../../Types/ServerRecord';
import { isSet } from '../../Utils/ServerValues';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { bookingPackage, type PackageParams } from './bookingPackageRequests';
import { measureImage } from './measureImage';
import { packageIconSide } from './packageIconSize';

export interface PackageDetailsState {
  loading: boolean;
  packageData: BookingPackage | null;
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

const iconAddress = (record: BookingPackage | null): string => {
  const path = record?.icon_url?.trim() ?? '';
  return path === '' ? '' : getPhotoUrl(`/${path.replace(/^\/+/, '')}`);
};

/** Whether the device is online, asked once as the screen opens; null until it answers. */
function useOnlineAtOpen(onOffline: () => void): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  const offline = useLatest(onOffline);
  useEffect(() => {
    let shown = true;
    void reachability
      .fetchIsConnected()
      .catch(() => false)
      .then((connected) => {
        if (!shown) return;
        setOnline(connected);
        if (!connected) offline.current();
      });
    return () => {
      shown = false;
    };
  }, [offline]);
  return online;
}

/** The icon's square side once measured (the side for no icon at once); null while it is measured. */
function useIconSide(iconUrl: string, wanted: boolean): number | null {
  const [measured, setMeasured] = useState<{ url: string; side: number } | null>(null);
  useEffect(() => {
    if (!wanted || iconUrl === '') return;
    let shown = true;
    void measureImage(iconUrl).then((size) => {
      if (shown) setMeasured({ url: iconUrl, side: packageIconSide(size) });
    });
    return () => {
      shown = false;
    };
  }, [iconUrl, wanted]);
  if (iconUrl === '') return packageIconSide(null);
  return measured?.url === iconUrl ? measured.side : null;
}

/**
 * The package the screen shows, loaded once when it opens: online and with
 * all three ids, it is asked for, its icon measured, and only then shown.
 * Every outcome ends the spinner; nothing lands after the screen is gone.
 */
export function usePackageDetails(ids: PackageIds, toast: (message: string) => void) {
  const [opening] = useState(ids);
  const say = useLatest(toast);
  const online = useOnlineAtOpen(() => say.current(translate(appStrs.networkErrorMsg)));
  const { packageId, industryId, formId } = opening;
  const complete = isSet(packageId) && isSet(industryId) && isSet(formId);
  const request = useScreenRequest(bookingPackage, opening as PackageParams, {
    enabled: online === true && complete,
    onError: toast,
  });
  const record = request.data ?? null;
  const iconUrl = iconAddress(record);
  const side = useIconSide(iconUrl, record !== null);

  const state: PackageDetailsState = {
    loading: online === null || request.loading || (record !== null && side === null),
    packageData: side === null ? null : record,
    iconUrl,
    width: side ?? 0,
    height: side ?? 0,
  };
  return state;
}
