/*
 * Follows two listeners through one run of states, one of them leaving midway.
 */
import { StateHolder } from './StateHolder';

describe('StateHolder', () => {
  it('tells its listeners of real changes only, until they unsubscribe', () => {
    const holder = new StateHolder<'idle' | 'online' | 'stopped'>('idle');
    const heard: string[] = [];
    const other: string[] = [];
    const stop = holder.onStateChange((state) => heard.push(state));
    holder.onStateChange((state) => other.push(state));

    // Setting the initial state again is no change, so nobody hears it.
    holder.set('idle');
    holder.set('online');
    holder.set('online');
    stop();
    // Unsubscribing twice does no harm and leaves the other listener in place.
    stop();
    holder.set('stopped');

    expect(holder.get()).toBe('stopped');
    expect(heard).toEqual(['online']);
    expect(other).toEqual(['online', 'stopped']);
  });
});
