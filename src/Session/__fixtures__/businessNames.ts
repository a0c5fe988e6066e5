// Business names as they may reach the app from a sign-in answer, a stored
// record or push data.
export const goodBusinessNames = ['demo', 'north-side', 'a1', 'Demo', 'x', 'a'.repeat(63)];

export const badBusinessNames: [string, unknown][] = [
  ['a host and a fragment', 'evil.example#'],
  ['a host', 'evil.example'],
  ['a path', 'a/b'],
  ['nothing', ''],
  ['a leading hyphen', '-x'],
  ['a trailing hyphen', 'x-'],
  ['user information', 'demo@evil'],
  ['a port', 'demo:80'],
  ['64 characters', 'a'.repeat(64)],
  ['an accented letter', 'démo'],
  ['the Kelvin sign, which lower-cases to "k"', '\u212Aemo'],
  ['a space', 'de mo'],
  ['a backslash', 'demo\\evil.example'],
  ['a trailing newline', 'demo\n'],
  ['a number', 42],
];
