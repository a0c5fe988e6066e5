import { useMutation, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { requestEndpoint, type Endpoint, type EndpointResult } from '../Endpoint';
import { COMMON_ERROR_MESSAGE } from '../WebServiceResult';
import { screenQueryClient } from './screenQueryClient';
import { useLatest } from './useLatest';

export interface SaveOptions {
  /** Told the failure's message once (the layer's common text when the server gave none). */
  onError?: (message: string) => void;
  /**
   * What the save is for (the booking shown). When it changes, a save still
   * on the way belongs to what the screen no longer shows: its outcome is
   * dropped, the flag ends, and the next press is taken.
   */
  scope?: unknown;
  client?: QueryClient;
}

export interface Save<Params, Answer> {
  /**
   * Sends the save. Resolves with its outcome, or with null for a press while
   * the save before it is still on the way (that press is ignored), or once
   * the screen has gone or moved to another scope.
   */
  save(params: Params): Promise<EndpointResult<Answer> | null>;
  /** The save is on the way: the button shows it and takes no press. */
  saving: boolean;
  /** The save is on the way now, already in the press that sent it (the flag draws a render later). */
  isSaving(): boolean;
}

/**
 * One save of a screen: presses are ignored while it is on the way, a failure
 * is told once, and the outcome reaches the screen only while it is shown and
 * still shows what the save was for.
 */
export function useSave<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
  { onError, scope, client = screenQueryClient }: SaveOptions = {},
): Save<Params, Answer> {
  const mutation = useMutation(
    { mutationFn: (params: Params) => requestEndpoint(endpoint, params) },
    client,
  );
  // The save on the way, by its scope's turn: the flag of the state arrives a
  // render late, and a second press of one frame must see it now.
  const inFlight = useRef<number | null>(null);
  const turn = useRef(0);
  const shown = useRef(true);
  const errorSink = useLatest(onError);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { mutateAsync, reset } = mutation;
  useEffect(
    () => () => {
      // The scope changed or the screen went: a save still to answer has no one to tell.
      turn.current += 1;
      inFlight.current = null;
      reset();
    },
    [scope, reset],
  );

  const save = useCallback(
    async (params: Params) => {
      if (inFlight.current !== null) return null;
      const mine = turn.current;
      inFlight.current = mine;
      try {
        const outcome = await mutateAsync(params);
        if (!shown.current || turn.current !== mine) return null;
        if (!outcome.ok) errorSink.current?.(outcome.message || COMMON_ERROR_MESSAGE);
        return outcome;
      } finally {
        if (inFlight.current === mine) inFlight.current = null;
      }
    },
    [mutateAsync, errorSink],
  );
  const isSaving = useCallback(() => inFlight.current !== null, []);

  return { save, saving: mutation.isPending, isSaving };
}
