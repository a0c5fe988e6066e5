/*
 * Drives the two hooks through mounts and rerenders, the way a container would hand them new
 * props. Section data is built from a customisation once and then kept; clearing it lets the next
 * new customisation be built. The length status comes from the shared store, which is why tests
 * seed it before rendering and reset it afterwards. The custom fields hook keeps no such state and
 * follows its two inputs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FormDesign } from '../../../../Types/BookingForm';
import type { Booking } from '../../../../Types/Booking';

import * as T from '../../../../Store/ActionTypes';
import { store } from '../../../../Store/store';
import { resetStore } from '../../../../Utils/__fixtures__/seedStore';
import { customizeFormData, FORM_KEY, fullBooking } from './__fixtures__/sectionBookings';
import { type SectionDataInput, useSectionData } from './useSectionData';
import { useCustomFields } from './useCustomFields';
import type { CustomFieldsAnswer } from '../../bookingDetailsRequests';

afterEach(resetStore);

/** The labels and summary settings that let providers see the form's job length. */
function seedLengthShown(shown: boolean) {
  // The label entry names the element "len", and that element's display_on decides whether
  // providers see the length. FORM_KEY has to equal the key the hook derives from fullBooking, or
  // these settings would not be found.
  store.dispatch({
    type: T.CUSTOM_BKNG_DATA,
    payload: {
      bkngCustData: { [FORM_KEY]: { length_id: 'len' } },
      summaryData: {
        [FORM_KEY]: {
          section_settings: { len: { mobile_status: true, display_on: shown ? ['provider'] : [] } },
        },
      },
    },
  });
}

const input = (
  customize: FormDesign | null,
  formSettings: FormDesign | null = null,
): SectionDataInput => ({
  customizeFormData: customize,
  formSettings,
  booking: fullBooking,
});

/** The same customisation with the key group's title changed, as a new answer. */
const renamed = (title: string): FormDesign => ({
  ...customizeFormData,
  content: { ...(customizeFormData.content as FormDesign), e1: title },
});

it('is unbuilt, with the length on, until a customisation arrives', () => {
  const { result } = renderHook(() => useSectionData(input(null)));
  expect(result.current).toMatchObject({
    secSett: null,
    sectionData: null,
    builderLengthStatus: true,
  });
});

it('builds at mount and when the customisation arrives later', () => {
  // The unbuilt status is already true, so seeding false proves that the build at mount really
  // read the store.
  seedLengthShown(false);
  const atMount = renderHook(() => useSectionData(input(customizeFormData)));
  expect(atMount.result.current.sectionData?.key_info?.title).toBe('<b>How to get in</b>');
  expect(atMount.result.current.builderLengthStatus).toBe(false);

  // The status is read while building, so the store must change before the rerender that hands
  // over the customisation.
  seedLengthShown(true);
  const later = renderHook((props: SectionDataInput) => useSectionData(props), {
    initialProps: input(null),
  });
  later.rerender(input(customizeFormData));
  expect(later.result.current.secSett).toHaveProperty('e4.display_on', ['provider']);
  expect(later.result.current.builderLengthStatus).toBe(true);
});

it('keeps what it built until cleared, then builds the next customisation', () => {
  const { result, rerender } = renderHook((props: SectionDataInput) => useSectionData(props), {
    initialProps: input(renamed('First')),
  });
  // Held in a variable because the hook compares customisations by identity: each call of renamed
  // makes a new object, which would count as a new answer.
  const second = renamed('Second');
  // With "First" still built, the second customisation is only remembered as the source and its
  // title is not taken over.
  rerender(input(second));
  expect(result.current.sectionData?.key_info?.title).toBe('First');

  act(() => result.current.clearSectionData());
  expect(result.current).toMatchObject({ secSett: null, sectionData: null });
  // Drawn again with the customisation it had: the one a refresh replaces is not brought back.
  rerender(input(second));
  // The source is still the same object, so nothing is built although the groups are empty.
  expect(result.current.sectionData).toBeNull();
  rerender(input(renamed('Third')));
  expect(result.current.sectionData?.key_info?.title).toBe('Third');
});

it('prepares the custom fields again when the booking or the definitions change', () => {
  const definitions = [
    { _id: 'e', custom_fields: [{ _id: 'f', name: 'Gate code', field_type: 'Text' }] },
  ];
  // The answer's key joins the ids of the group and of the field, "e" and "f".
  const booking = { ...fullBooking, custom_fields: { e_f: '4321' } };
  const { result, rerender } = renderHook(
    ({ b, d }: { b: Booking | null; d: CustomFieldsAnswer | undefined }) => useCustomFields(b, d),
    {
      initialProps: {
        b: booking as Booking | null,
        d: null as CustomFieldsAnswer | undefined,
      },
    },
  );
  // Null definitions give null even though the booking is there.
  expect(result.current).toBeNull();
  rerender({ b: booking, d: definitions });
  expect(result.current).toEqual({
    fieldsArr: ['f'],
    fields: { f: { name: 'Gate code', type: 'string', val: '4321' } },
  });
  // The definitions stay the same object, so the new booking alone triggers the preparation, and a
  // field without an answer drops out.
  rerender({ b: { ...booking, custom_fields: {} }, d: definitions });
  expect(result.current).toEqual({ fieldsArr: [], fields: {} });
});
