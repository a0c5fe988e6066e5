import { DecodeError, isPlainObject, listOfFitting, type Decoder } from '../../Types/decode';
import type { Endpoint } from '../Endpoint';

/** One page of a list as it arrived. */
export interface Page<Item> {
  items: Item[];
  /** The list's length by the server's `total_record`; null when it gave none. */
  total: number | null;
}

/** The request of one page: the list's own parameters and the page number (from 1). */
export interface PageParams<Params> {
  params: Params;
  page: number;
}

/** An endpoint that answers a list one page at a time. */
export type PagedEndpoint<Params, Item> = Endpoint<PageParams<Params>, Page<Item>>;

function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/**
 * Reads a page from the envelope: the rows under `data` (at `field`, or `data`
 * itself when it is the list; none when it is absent), each row that does not
 * fit left out, and the server's count.
 */
export function pageAnswer<Item>(item: Decoder<Item>, field?: string): Decoder<Page<Item>> {
  const rows = listOfFitting(item);
  return (envelope, path) => {
    if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
    const { data } = envelope;
    // A page without the list holds no rows, as the server sends for an empty one.
    let listed: unknown = data ?? [];
    if (field) {
      if (!isPlainObject(data)) throw new DecodeError(`${path}data`, 'a record');
      listed = data[field] ?? [];
    }
    return {
      items: rows(listed, field ? `data.${field}` : 'data'),
      total: countOf(envelope.total_record),
    };
  };
}
