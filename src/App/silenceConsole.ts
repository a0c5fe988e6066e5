type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

const nothing = () => undefined;

/**
 * A release build writes nothing to the console: what goes wrong reaches the
 * crash reporter, and nothing a request or a screen logged can be read off a
 * phone. Development builds, and a build made to be tested that asks for it,
 * keep the console.
 */
export function silenceConsole(target: ConsoleLike, keep: boolean): void {
  if (keep) return;
  target.log = nothing;
  target.warn = nothing;
  target.error = nothing;
}
