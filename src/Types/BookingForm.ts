import { record, type Decoder } from './decode';

/**
 * A part of the merchant's booking form design as the form requests answer it
 * (the summary's customisation and section texts, the form settings, the
 * custom field definitions). Its keys are the merchant's own element ids, so
 * it has no fixed shape: each field is read where it is used, as whatever kind
 * it came.
 */
export type FormDesign = Record<string, unknown>;

export const decodeFormDesign: Decoder<FormDesign> = record({});
