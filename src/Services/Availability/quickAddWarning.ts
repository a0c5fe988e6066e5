// The active bookings a quick settings change meets: per industry, the forms
// that still hold bookings, shown and sent back in one order.

export type WarningRes = Record<string, (string | number)[]>;

const byText = (a: string | number, b: string | number) =>
  String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;

/** The industries in ascending id order, each with its form ids sorted as texts. */
export function orderedWarning(warningRes: WarningRes): [string, (string | number)[]][] {
  return Object.keys(warningRes)
    .sort((a, b) => Number(a) - Number(b))
    .map((industry) => [industry, [...(warningRes[industry] ?? [])].sort(byText)]);
}

/** The record handed back on "Yes": the same map with each list in the shown order. */
export const sortedWarningRes = (warningRes: WarningRes): WarningRes =>
  Object.fromEntries(orderedWarning(warningRes));

export type WarningQuestionKind = 'removeAutomatically' | 'adminMoves' | 'exclude';

/** Which question the popup asks. */
export function warningQuestion(
  isUnselect: boolean,
  providerSettingsAction: unknown,
): WarningQuestionKind {
  if (!isUnselect) return 'exclude';
  const action =
    typeof providerSettingsAction === 'string' && providerSettingsAction !== ''
      ? providerSettingsAction
      : 'save_and_move_to_unassigned';
  return action === 'save_and_move_to_unassigned' ? 'removeAutomatically' : 'adminMoves';
}
