import { useCallback, useState } from 'react';
import type { FormDesign } from '../../../../Types/BookingForm';
import type { Booking } from '../../../../Types/Booking';

import { buildCustData } from '../../../../Services/BookingSummary/buildCustData';
import { setLengthDisplayStatus } from '../../../../Store/selectors/MerchantLabels';
import { isRecord } from '../../../../Utils/ServerValues';
import { formKeyOf } from './formKeyOf';

/** The booking form's summary customisation as the sections read it. */
export interface SectionData {
  /** Element id to its summary settings; null until built. */
  secSett: FormDesign | null;
  /** The summary groups; null until built. */
  sectionData: Record<string, FormDesign | null> | null;
  /** Whether the summary shows the job length to providers; on until built. */
  builderLengthStatus: boolean;
}

export interface SectionDataInput {
  customizeFormData: FormDesign | null;
  formSettings: FormDesign | null;
  booking: Booking | null;
}

const UNBUILT: SectionData = { secSett: null, sectionData: null, builderLengthStatus: true };

/** Builds the sections' data from a customisation; without one the groups are cleared. */
function bkngBuildCustData(input: SectionDataInput, was: SectionData): SectionData {
  const { customizeFormData, formSettings, booking } = input;
  if (!isRecord(customizeFormData)) {
    return { ...was, secSett: null, sectionData: null };
  }
  const built = buildCustData(customizeFormData, isRecord(formSettings) ? formSettings : null);
  return {
    secSett: built.secSett,
    sectionData: built.sectionData,
    builderLengthStatus: setLengthDisplayStatus(formKeyOf(booking)),
  };
}

export interface SectionDataState extends SectionData {
  /** Forgets the built groups (a pull to refresh), so the next customisation is built. */
  clearSectionData: () => void;
}

/**
 * The sections' data, built at mount and again whenever the container hands a
 * new customisation while none is built (a refresh clears it first).
 */
export function useSectionData(input: SectionDataInput): SectionDataState {
  const [state, setState] = useState(() => ({
    data: bkngBuildCustData(input, UNBUILT),
    source: input.customizeFormData,
  }));
  let current = state;
  if (state.source !== input.customizeFormData) {
    current = {
      data: state.data.secSett === null ? bkngBuildCustData(input, state.data) : state.data,
      source: input.customizeFormData,
    };
    setState(current);
  }
  const clearSectionData = useCallback(
    () =>
      // The customisation in hand stays the source: the next one the container
      // hands is built, not the one the refresh is replacing.
      setState((was) => ({ ...was, data: { ...was.data, secSett: null, sectionData: null } })),
    [],
  );
  return { ...current.data, clearSectionData };
}
