import { StyleSheet } from 'react-native';

// The kit works out styles while it draws (a text's type and face, a view's
// modifiers, a badge's fill). Handed over as plain objects they would be
// written into every element in the browser; registered, each distinct style
// becomes one set of class rules that every element using it shares. The
// kit's styles come in a limited number of shapes, so the register is small;
// it starts again should data ever make it grow.

const LIMIT = 2000;
const register = new Map<string, object>();

/** The registered form of `style`; undefined for an empty or missing style. */
export function registeredStyle<T extends object>(style: T | null | undefined): T | undefined {
  if (!style) {
    return undefined;
  }
  const key = JSON.stringify(style);
  if (key === '{}') {
    return undefined;
  }
  let entry = register.get(key);
  if (entry === undefined) {
    if (register.size >= LIMIT) {
      register.clear();
    }
    entry = StyleSheet.create({ style }).style;
    register.set(key, entry);
  }
  return entry as T;
}
