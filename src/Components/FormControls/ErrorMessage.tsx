import {
  cloneElement,
  createElement,
  type ElementType,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { get, type MultipleFieldErrors } from 'react-hook-form';

import { Text } from '../UIKit/Text';

export interface ErrorMessageProps {
  /** A form's error record; without it nothing is drawn. */
  errors?: Record<string, unknown> | null;
  /** The field, as the form's path of names ("address.city", "items.0.name"). */
  name: string;
  /** Shown when the field's error carries no message of its own. */
  message?: string;
  /** A ready element to put the text in, or the kind of element to make. */
  as?: ReactElement<Record<string, unknown>> | ElementType;
  render?: (data: { message: string; messages?: MultipleFieldErrors }) => ReactNode;
  [handedOn: string]: unknown;
}

interface FieldError {
  message?: unknown;
  types?: MultipleFieldErrors;
}

/**
 * The error text of one field of a form. The default element is the kit's
 * text: a bare text would not draw on phones outside one.
 */
export function ErrorMessage({
  errors,
  name,
  message,
  as,
  render,
  ...handedOn
}: ErrorMessageProps) {
  if (!errors) return null;
  const entry = get(errors, name) as FieldError | undefined;
  if (!entry) return null;
  const text = typeof entry.message === 'string' && entry.message ? entry.message : (message ?? '');
  if (isValidElement(as)) {
    return cloneElement(as, handedOn, text);
  }
  if (render) {
    return <>{render({ message: text, messages: entry.types })}</>;
  }
  return createElement(as ?? Text, handedOn, text);
}
