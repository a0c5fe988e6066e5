/*
 * Checks the helpers behind the quick-add warning as plain functions, without drawing the popup:
 * the order of its lines, the body to send again and the choice of question.
 */
import { appStrs } from '../../../Localization/appStrs';
import { resendBody, warningLines, warningQuestion } from './QuickAddWarningPopup';

describe('the active-bookings warning', () => {
  it('lists industries by ascending id, each with its form ids in text order', () => {
    // Industries go by number, as text order would put 12 before 3; form ids go by text, so '10'
    // comes before '2'. An industry without forms keeps its line.
    expect(warningLines({ 7: [2], 3: [2, 10, 1], 12: [] })).toEqual([
      ['3', ['1', '10', '2']],
      ['7', ['2']],
      ['12', []],
    ]);
  });

  it('sends the same body again with the bookings acknowledged, in that order', () => {
    const settings = { provider_id: 42, reason: 'Moving', items: [] };
    expect(resendBody({ warningRes: { 3: [2, 10, 1] }, settings })).toEqual({
      ...settings,
      existing_bookings: { 3: [1, 10, 2] },
    });
    // The acknowledgement goes on a copy; the settings passed in stay as they were.
    expect(settings).not.toHaveProperty('existing_bookings');
  });

  // A missing and an empty action both fall back to the default, and without unselect-all the
  // action has no influence.
  it.each([
    [true, {}, appStrs.saveAndMoveToUnassigned],
    [true, { provider_settings_action: '' }, appStrs.saveAndMoveToUnassigned],
    [
      true,
      { provider_settings_action: 'save_and_move_to_unassigned' },
      appStrs.saveAndMoveToUnassigned,
    ],
    [true, { provider_settings_action: 'notify_admin' }, appStrs.saveAndMoveToNATag],
    [false, { provider_settings_action: 'notify_admin' }, appStrs.WouldYouLikeToExcludeIndAndForms],
    [false, {}, appStrs.WouldYouLikeToExcludeIndAndForms],
  ])('after unselect-all %p with %p asks %p', (isUnselect, providers, question) => {
    expect(warningQuestion(isUnselect, providers)).toBe(question);
  });
});
