import type { NavigationState, PartialState } from '@react-navigation/native';

// Screen properties travel in the navigation state, which must stay plain data.
// A function among them (a pushed signature pad's `onSaveEvent`) is kept here
// under an id, and the state carries the id; the screen gets the function back.
// A function is let go once no screen in the state refers to it any more.

const CALLBACK_ID = '__callbackId';

type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let lastId = 0;

interface CallbackHandle {
  [CALLBACK_ID]: string;
}

function isHandle(value: unknown): value is CallbackHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[CALLBACK_ID] === 'string'
  );
}

/** The properties as state data: each function at the top level becomes a handle. */
export function encodeScreenProps(
  props: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const encoded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props ?? {})) {
    if (typeof value === 'function') {
      lastId += 1;
      const id = `cb${lastId}`;
      callbacks.set(id, value as Callback);
      encoded[name] = { [CALLBACK_ID]: id };
    } else {
      encoded[name] = value;
    }
  }
  return encoded;
}

/** The properties for the screen: handles become their functions again (undefined once let go). */
export function decodeScreenProps(params: object | null | undefined): Record<string, unknown> {
  const decoded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    decoded[name] = isHandle(value) ? callbacks.get(value[CALLBACK_ID]) : value;
  }
  return decoded;
}

/** Whether the properties refer to a function that has been let go (a popped screen's). */
export function holdsReleasedCallback(params: object | null | undefined): boolean {
  return Object.values(params ?? {}).some(
    (value) => isHandle(value) && !callbacks.has(value[CALLBACK_ID]),
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectIds(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    for (const value of Object.values((route.params as object | undefined) ?? {})) {
      if (isHandle(value)) {
        into.add(value[CALLBACK_ID]);
      }
    }
    collectIds(route.state as AnyState | undefined, into);
  }
}

/** Lets go of every function that no route of the state refers to. */
export function releaseUnusedCallbacks(state: AnyState | undefined): void {
  const used = new Set<string>();
  collectIds(state, used);
  for (const id of [...callbacks.keys()]) {
    if (!used.has(id)) {
      callbacks.delete(id);
    }
  }
}

export function heldCallbackCount(): number {
  return callbacks.size;
}
