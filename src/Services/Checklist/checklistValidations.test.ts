/*
 * Tests the path from a checklist element to the error its answer shows: validator names, the
 * rules built from them, and the combined rules of the details screen. Most cases run the rules
 * through a real react-hook-form control instead of inspecting them, so the expectations include
 * the library's own rule order and its treatment of empty answers. The element helper decodes
 * partial definitions, while run turns a partial request into rules and hands them to errorOf.
 * Every errorOf call creates its own control, so no form state passes between cases.
 */
import { createFormControl } from 'react-hook-form';

import { decodeChecklistElement } from '../../Types/ChecklistElement';
import {
  getReqOptValidation,
  getValidations,
  getValidators,
  type ValidationRequest,
} from './checklistValidations';
import { elementRules } from './elementRules';

/**
 * The case's fields are spread last, so they can replace the default id and visibility, and they
 * pass through the real decoder before any rule sees them.
 */
const element = (fields: Record<string, unknown>) =>
  decodeChecklistElement({ _id: 'e1', visible_to: ['provider'], ...fields }, '');

/** The error the forms facility shows for the value under these rules, or null. */
async function errorOf(
  rules: ReturnType<typeof getValidations>,
  value: unknown,
): Promise<{ type: string; message: string } | null> {
  // createFormControl needs no React component, so the rules run without rendering a screen.
  const form = createFormControl<{ answer: unknown }>({ defaultValues: { answer: value } });
  // The field must be registered before trigger, which validates registered fields only.
  form.register('answer', rules);
  await form.trigger('answer');
  const error = form.getFieldState('answer').error;
  // An error with an empty message still comes back as an object with its type, which keeps it
  // distinct from the null of a passing answer.
  return error ? { type: String(error.type), message: error.message ?? '' } : null;
}

const run = (request: Partial<ValidationRequest>, value: unknown) =>
  errorOf(getValidations({ validators: [], ...request }), value);

describe('getValidators', () => {
  it.each([
    ['a plain text input', { type: 'text_input' }, ['textarea']],
    [
      'a limited, required text input with its own check',
      { type: 'text_input', is_charlimit: 'yes', validation: 'textarea', is_required: 'yes' },
      ['maxLength', 'textarea', 'required', 'textarea'],
    ],
    ['a "none" check', { type: 'select', validation: 'none' }, []],
    ['a plain multi-line input', { type: 'multi_line_input', editor_type: 'plain' }, ['textarea']],
    ['a rich-text multi-line input', { type: 'multi_line_input', editor_type: 'editor' }, []],
    ['an e-mail field', { type: 'email', validation: 'email' }, ['email', 'email']],
    [
      'a required multiple choice with required options',
      { type: 'multiple_choice', is_required: 'yes', required_options: ['A', 'B'] },
      ['required', 'required_options'],
    ],
    [
      'the same, not required',
      { type: 'multiple_choice', is_required: 'no', required_options: ['A', 'B'] },
      [],
    ],
    [
      'a required multiple choice without required options',
      { type: 'multiple_choice', is_required: 'yes', required_options: [] },
      ['required'],
    ],
    ['a number with a limit', { type: 'number_input', is_charlimit: 'yes' }, ['maxLength']],
  ])('%s', (_, fields, expected) => {
    // Order and repeats both count. The limited text input yields "textarea" twice, from its own
    // validation and from its type; getValidations keys checks by name, so the second simply
    // replaces the first.
    expect(getValidators(element(fields))).toEqual(expected);
  });
});

describe('getValidations', () => {
  it('gives an empty record for no names, and no rule for names it does not know', () => {
    expect(getValidations({ validators: [] })).toEqual({});
    // "required_options" has no rule here because it needs the element's option list; elementRules
    // adds that rule through getReqOptValidation.
    expect(getValidations({ validators: ['required_options', 'camelcase'] })).toEqual({});
  });

  it.each([
    ['the caller’s message', { errorMsg: 'Tell us about the sink' }, 'Tell us about the sink'],
    ['an empty message', { errorMsg: '' }, ''],
    ['the empty-field text without one', {}, 'This field should not be empty.'],
  ])('fails an empty required answer with %s', async (_, request, message) => {
    // The library's required rule treats the empty text, undefined and an empty array alike as no
    // answer.
    for (const value of ['', undefined, []]) {
      expect(await run({ validators: ['required'], ...request }, value)).toEqual({
        type: 'required',
        message,
      });
    }
    expect(await run({ validators: ['required'], ...request }, 'x')).toBeNull();
  });

  // Limits may be text or numbers: minValue "3" becomes 3, so the answer "2" fails and "3" passes.
  // An empty answer skips bounds and lengths, and maxLength without a maxChar creates no rule, so
  // 500 characters pass.
  it.each([
    [{ validators: ['min'], minValue: '3' }, '2', 'min', 'Minimum value should be 3.'],
    [{ validators: ['min'], minValue: 3 }, '3', null, null],
    [{ validators: ['max'], maxValue: '10' }, 11, 'max', 'Maximum value should be 10.'],
    [{ validators: ['max'], maxValue: 10 }, '', null, null],
    [
      { validators: ['maxLength'], maxChar: '3' },
      'abcd',
      'maxLength',
      'Maximum character should be 3.',
    ],
    [{ validators: ['maxLength'], maxChar: 3 }, 'abc', null, null],
    [{ validators: ['maxLength'] }, 'a'.repeat(500), null, null],
    [{ validators: ['minLength'], minChar: 2 }, 'a', 'minLength', 'Minimum character should be 2.'],
    [{ validators: ['minLength'], minChar: 2 }, '', null, null],
  ])('bounds %p on %p: %p %p', async (request, value, type, message) => {
    expect(await run(request, value)).toEqual(type ? { type, message } : null);
  });

  // The failing samples sit close to the edge: the e-mail list fails on the space after its comma,
  // and the phone number has nine digits where ten are needed.
  it.each([
    // check, passing, failing, message
    ['specialchar', 'Sink 4', 'a@b', 'Special characters are not allowed'],
    ['url', 'https://www.example.com', 'not a url', 'Please enter a valid url.'],
    ['email', 'a@b.co', 'a@b', 'Please enter a valid email address.'],
    ['alphanumeric', 'abc_12', 'ab c', 'This field only contain alphanumeric characters.'],
    ['numeric', '0123', '12a', 'This field only contain number.'],
    ['alphabetic', 'Ab c', 'Ab1', 'This field only contain alphabet.'],
    ['textarea', 'a "quote"', 'a<b', 'Special characters are not allowed'],
    ['number', '42', '4.2', 'This field only contain number.'],
    ['emailarray', 'a@b.co,c@d.org', 'a@b.co, c@d.org', 'Please enter a valid email address.'],
    ['phone', '5550102030,5550102031', '555010203', 'Please enter a valid phone number.'],
  ])('checks %s', async (check, passing, failing, message) => {
    expect(await run({ validators: [check] }, passing)).toBeNull();
    // The error type equals the check's name because each check is stored under that name in the
    // validate record.
    expect(await run({ validators: [check] }, failing)).toEqual({ type: check, message });
  });

  // Patterns ending in * accept the empty text and those ending in + do not, so an optional phone
  // field left blank still fails its check.
  it.each([
    ['textarea', true],
    ['specialchar', true],
    ['emailarray', true],
    ['url', false],
    ['email', false],
    ['alphanumeric', false],
    ['numeric', false],
    ['alphabetic', false],
    ['number', false],
    ['phone', false],
  ])('runs %s on the empty text too: passes=%p', async (check, passes) => {
    expect((await run({ validators: [check] }, '')) === null).toBe(passes);
  });

  // The list is deliberately out of order: the library fixes the order of its own rules, and only
  // the custom checks follow the list.
  it('shows the first failing rule: required, bounds, lengths, then the checks in list order', async () => {
    const request = {
      validators: ['phone', 'numeric', 'maxLength', 'min', 'required'],
      minValue: 5,
      maxChar: 2,
    };
    expect((await run(request, ''))!.type).toBe('required');
    // "3" is below 5, while "123" on the next line clears that bound and fails on having three
    // characters where two are allowed.
    expect((await run(request, '3'))!.type).toBe('min');
    expect((await run(request, '123'))!.type).toBe('maxLength');
    // "6a" is not a number, so the minimum lets it through, and it fits the two characters. Both
    // named checks reject it, and the one listed first supplies the error.
    expect((await run(request, '6a'))!.type).toBe('phone');
    expect((await run({ ...request, validators: ['numeric', 'phone'] }, '6a'))!.type).toBe(
      'numeric',
    );
  });

  // The space check always returns true; its effect is the call to setValue, so the mock has to be
  // examined as well as the result.
  it('blanks an answer of only white space through the caller’s setter, and never fails', async () => {
    const setValue = jest.fn();
    const request = { validators: ['space'], name: 'tasks.0.subtasks.1.value', setValue };
    expect(await run(request, '   ')).toBeNull();
    expect(setValue).toHaveBeenCalledWith('tasks.0.subtasks.1.value', '');
    // Clears the call made for the blank answer, so the last assertion covers only the two answers
    // that must be left alone.
    setValue.mockClear();
    expect(await run(request, ' a ')).toBeNull();
    expect(await run(request, '')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('the required-options rule', () => {
  const choice = (fields: Record<string, unknown> = {}) =>
    element({
      type: 'multiple_choice',
      is_required: 'yes',
      required_options: ['Oven', 'Fridge'],
      ...fields,
    });

  it.each([
    ['its message', { required_error: 'Tick both' }, 'Tick both'],
    ['an empty message', { required_error: '' }, ''],
    ['the empty-field text when it names none', {}, 'This field should not be empty.'],
  ])('fails a choice missing an option with %s', async (_, fields, message) => {
    // Only the option rule is passed, without the plain required rule, so the error can come from
    // nowhere else.
    const rules = { validate: getReqOptValidation(choice(fields)) };
    expect(await errorOf(rules, ['Oven'])).toEqual({ type: 'requiredOptions', message });
    // Neither the order of the ticks nor an extra option matters, as long as every required one is
    // present.
    expect(await errorOf(rules, ['Fridge', 'Oven', 'Sink'])).toBeNull();
  });

  it('keeps the other custom rules beside it', () => {
    const other = () => true as const;
    // The key order matters as well: the option rule comes last, so an earlier check's error is
    // shown before it.
    expect(Object.keys(getReqOptValidation(choice(), { textarea: other }))).toEqual([
      'textarea',
      'requiredOptions',
    ]);
  });
});

describe('elementRules', () => {
  const name = 'tasks.0.subtasks.0.value';
  const choice = element({
    type: 'multiple_choice',
    is_required: 'yes',
    required_options: ['Oven'],
  });

  it('holds a required choice to its options', async () => {
    const { rules, required } = elementRules(choice, { name, apply: 'yes' });
    expect(required).toBe(true);
    // ["Fridge"] is not empty and so meets the plain required rule; the missing "Oven" alone
    // causes the error.
    expect(await errorOf(rules, ['Fridge'])).toEqual({
      type: 'requiredOptions',
      message: 'This field should not be empty.',
    });
  });

  it.each([
    ['does not apply', { apply: 'no' }],
    ['belongs to a submitted task', { taskSubmitted: true }],
  ])('drops the required rules of an element that %s', async (_, context) => {
    const { rules, required } = elementRules(choice, { name, ...context });
    expect(required).toBe(false);
    // An empty array would break both the required rule and the option rule, so null shows that
    // both were dropped.
    expect(await errorOf(rules, [])).toBeNull();
  });

  // Both elements yield the name "maxLength", but elementRules passes charlimit on for text types
  // only. The text "5" becomes the number 5 there, and the number field ends up with no rule.
  it('limits the length of text fields only', () => {
    const limited = { is_charlimit: 'yes', charlimit: '5' };
    expect(
      elementRules(element({ type: 'text_input', ...limited }), { name }).rules.maxLength,
    ).toEqual({ value: 5, message: 'Maximum character should be 5.' });
    expect(
      elementRules(element({ type: 'number_input', ...limited }), { name }).rules.maxLength,
    ).toBeUndefined();
  });
});
