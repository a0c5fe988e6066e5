import { canSeeCustDetail } from '../../../Services/ProviderVisibility/merchantRules';
import { capitalizeFirstLetter, getLastInitial } from '../../../Utils/TextUtils';

const NBSP = '\u00A0';

const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The customer's name as far as the merchant lets providers see it, or null
 * when the merchant shows none of its parts (then no text is drawn at all, not
 * even an empty one). The space between the parts is always there, so a
 * first name alone and a last initial alone keep their place in the card.
 */
export function customerNameText(firstName: unknown, lastName: unknown): string | null {
  const first = canSeeCustDetail('firstname');
  const last = canSeeCustDetail('lastname');
  const initial = canSeeCustDetail('last_initial');
  if (!first && !last && !initial) {
    return null;
  }
  const firstPart = first ? capitalizeFirstLetter(named(firstName)) : undefined;
  const lastPart = last ? capitalizeFirstLetter(named(lastName)) : undefined;
  // The initial only stands in for a hidden last name, as stored (no case change).
  const initialPart = !last && initial ? getLastInitial(named(lastName)) : undefined;
  return `${firstPart ?? ''}${NBSP}${lastPart ?? ''}${initialPart ?? ''}`;
}
