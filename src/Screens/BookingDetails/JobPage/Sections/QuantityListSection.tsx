import type { IdQuantity } from '../../../../Types/Booking';
import type { Id } from '../../../../Types/Id';
import { isRecord } from '../../../../Utils/ServerValues';
import { JobSection } from './JobSection';
import { SectionLine } from './SectionLine';
import { capitalised } from './serviceLines';

export interface QuantityListSectionProps {
  /** The merchant's label of the list, or false when the merchant hid it. */
  title: string | false;
  entries: unknown;
  /** The entry's name in the booking form's data. */
  nameOf: (id: Id) => string | undefined;
  testID: string;
}

/** A section of named quantities (areas left out, extras); absent when empty or hidden. */
export function QuantityListSection({ title, entries, nameOf, testID }: QuantityListSectionProps) {
  const list: IdQuantity[] = Array.isArray(entries) ? entries.filter(isRecord) : [];
  if (title === false || list.length === 0) {
    return null;
  }
  return (
    <JobSection testID={testID} title={title}>
      {list.map((entry, index) => (
        <SectionLine
          key={index}
          label={capitalised(entry.id === undefined ? undefined : nameOf(entry.id))}
          testID={`${testID}-${index}`}
        >
          {entry.quantity === undefined || entry.quantity === null ? '' : String(entry.quantity)}
        </SectionLine>
      ))}
    </JobSection>
  );
}
