import { act } from 'react';

/** What the browser does when the provider types into (or a picker fills) a field. */
export async function typeInBrowser(field: HTMLElement, text: string): Promise<void> {
  const prototype =
    field instanceof HTMLTextAreaElement
      ? HTMLTextAreaElement.prototype
      : HTMLInputElement.prototype;
  await act(async () => {
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Focus or blur as the browser sends them, which react-native-web listens to. */
export async function focusInBrowser(field: HTMLElement, focused: boolean): Promise<void> {
  await act(async () => {
    if (focused) field.focus();
    else field.blur();
  });
}
