import { appStrs } from '../../../../Localization/appStrs';
import type { MerchantAppData } from '../../../../Types/MerchantSettings';
import type { Booking, BookingItem, BookingPackage } from '../../../../Types/Booking';
import { translate } from '../../../../Localization/translate';
import { getPricingParamName } from '../../../../Store/selectors/AppLoadNames';
import type { Id } from '../../../../Types/Id';
import {
  getPricingParamCatName,
  showAddonName,
  showItemName,
  showPackageAddonName,
  showPackageName,
} from '../../../../Utils/FormItemNames';
import { isRecord, isSet } from '../../../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../../../Utils/TextUtils';

// The lines of the type-of-service section that come from the booking form's
// lists: pricing parameters, items with their add-ons and packages, the area.

type FormData = MerchantAppData | undefined;

/** An entry of the booking's lists: an item, a package, an add-on or a parameter. */
type ListEntry = BookingItem & BookingPackage;

/** A name capitalised; a lookup that found nothing gives "". */
export const capitalised = (name: string | undefined): string => capitalizeFirstLetter(name) ?? '';

const listOf = (value: unknown): ListEntry[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export interface TextLine {
  label: string;
  value: string;
}

/** One line for each pricing parameter with a chosen value. */
export function pricingParameterLines(booking: Booking, formData: FormData): TextLine[] {
  return listOf(booking.pricing_parameter)
    .filter((entry) => isSet(entry.quantity))
    .map((entry) => ({
      label: capitalised(
        translate(
          getPricingParamCatName(
            formData,
            booking.industry_id,
            booking.form_id,
            String(entry.name ?? ''),
          ),
        ),
      ),
      value: getPricingParamName(booking, entry) ?? '',
    }));
}

export interface PackageText {
  id: Id | undefined;
  text: string;
}

export interface ItemLine {
  label: string;
  addons: string[];
  packages: PackageText[];
}

function packageText(entry: ListEntry, formData: FormData): string {
  const name = isSet(entry.name) ? capitalised(showPackageName(entry.id, formData)) : '';
  const addons = listOf(entry.package_addons).map(
    (addon) => `${showPackageAddonName(addon.id, formData) ?? ''}(${addon.quantity ?? ''})`,
  );
  return `${name}(${entry.quantity ?? ''})${addons.length > 0 ? `[${addons.join(', ')}]` : ''}`;
}

/**
 * One line for each item. An item with id 0 only holds packages and is
 * labelled as such; any other is named, with its quantity when above one.
 */
export function itemLines(booking: Booking, formData: FormData): ItemLine[] {
  return listOf(booking.items).map((item) => {
    const packages = listOf(item.packages);
    const holder = Number(item.id) === 0;
    const quantity = Number(item.quantity);
    const label = holder
      ? translate(packages.length > 1 ? appStrs.packages : appStrs.package)
      : `${capitalised(showItemName(item.id, formData))}${quantity > 1 ? `(${item.quantity})` : ''}`;
    return {
      label,
      addons: listOf(item.addons)
        .filter((addon) => isSet(addon.name))
        .map((addon) => capitalised(showAddonName(addon.id, formData))),
      packages: packages.map((entry) => ({ id: entry.id, text: packageText(entry, formData) })),
    };
  });
}

/** The area line, when the booking names an area and its size. */
export function areaLine(booking: Booking): TextLine | null {
  const area = booking.area_parameter;
  if (!area || typeof area !== 'object' || !(Number(area.id) > 0) || !isSet(area.quantity)) {
    return null;
  }
  return { label: capitalised(translate(area.name)), value: String(area.quantity) };
}
