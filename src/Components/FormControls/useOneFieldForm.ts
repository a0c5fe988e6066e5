import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** A field's check: true, or the error text to show under it. */
export type FieldRule = (value: string) => true | string;

/** What a text field of a one-field form draws and calls. */
export interface FormField {
  value: string;
  /** The check's text while the value fails it; only once the field has been checked. */
  error?: string;
  /** The field has been left, or a submit found it wrong: its error may show. */
  touched: boolean;
  onChange(value: string): void;
  onBlur(): void;
}

/**
 * A form of one text field (the sign-in forms), checked as the kit's forms
 * are: first when the field is left or the form submitted, from then on at
 * every change. A submit that finds the value wrong marks the field touched,
 * so that its error comes up; a right one hands the value on.
 */
export function useOneFieldForm(initialValue: string, rule: FieldRule) {
  const [value, setValue] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The latest value and whether changes are checked, for callbacks made in an earlier render.
  const latest = useRef(initialValue);
  const checking = useRef(false);

  const check = useCallback(
    (next: string) => {
      const verdict = rule(next);
      setError(verdict === true ? undefined : verdict);
      return verdict === true;
    },
    [rule],
  );

  const onChange = useCallback(
    (next: string) => {
      latest.current = next;
      setValue(next);
      if (checking.current) check(next);
    },
    [check],
  );

  const onBlur = useCallback(() => {
    checking.current = true;
    setTouched(true);
    check(latest.current);
  }, [check]);

  /** Checks the value (first made over by `prepare`, in the field too) and hands it to `onValid`. */
  const submit = useCallback(
    (onValid: (value: string) => unknown, prepare?: (value: string) => string) => {
      Keyboard.dismiss();
      const next = prepare ? prepare(latest.current) : latest.current;
      if (next !== latest.current) {
        latest.current = next;
        setValue(next);
      }
      checking.current = true;
      if (check(next)) {
        void onValid(next);
      } else {
        setTouched(true);
      }
    },
    [check],
  );

  const field: FormField = { value, error, touched, onChange, onBlur };
  return { field, submit };
}
