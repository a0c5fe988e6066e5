/*
 * Renders a component twice with different values and checks that the returned ref stays the same
 * object while its content moves on.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

it('holds the latest render’s value in one ref, already in the effects of that render', () => {
  const seenInEffect: string[] = [];
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => {
      const latest = useLatest(value);
      useEffect(() => {
        // No dependency list, so this runs after both renders and records what each one's effect
        // sees.
        seenInEffect.push(latest.current);
      });
      return latest;
    },
    { initialProps: { value: 'first' } },
  );
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
  expect(seenInEffect).toEqual(['first', 'second']);
});
