import { isEmpty } from '../../Utils/ValueUtils';
import { Text, type TextProps } from '../UIKit/Text';

export interface ErrorMsgProps extends TextProps {
  message?: string | null;
}

/** A message in the danger colour; nothing for an empty one. */
export function ErrorMsg({ message = '', ...textProps }: ErrorMsgProps) {
  if (isEmpty(message)) return null;
  return (
    <Text danger small {...textProps}>
      {message}
    </Text>
  );
}
