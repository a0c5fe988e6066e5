import { useMutation, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { requestEndpoint, type Endpoint, type EndpointResult } from '../Endpoint';
import { COMMON_ERROR_MESSAGE } from '../WebServiceResult';
import { screenQueryClient } from './screenQueryClient';
import { useLatest } from './useLatest';

export interface SaveOptions {
  /** Told the failure's message once (the layer's common text when the server gave none). */
  onError?: (message: string) => void;
  client?: QueryClient;
}

export interface Save<Params, Answer> {
  /**
   * Sends the save. Resolves with its outcome, or with null for a press while
   * the save before it is still on the way (that press is ignored), or once
   * the screen has gone.
   */
  save(params: Params): Promise<EndpointResult<Answer> | null>;
  /** The save is on the way: the button shows it and takes no press. */
  saving: boolean;
}

/**
 * One save of a screen: presses are ignored while it is on the way, a failure
 * is told once, and the outcome reaches the screen only while it is shown.
 */
export function useSave<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
  { onError, client = screenQueryClient }: SaveOptions = {},
): Save<Params, Answer> {
  const mutation = useMutation(
    { mutationFn: (params: Params) => requestEndpoint(endpoint, params) },
    client,
  );
  // The flag of the state arrives a render late; a second press of one frame must see it now.
  const inFlight = useRef(false);
  const shown = useRef(true);
  const errorSink = useLatest(onError);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { mutateAsync } = mutation;
  const save = useCallback(
    async (params: Params) => {
      if (inFlight.current) return null;
      inFlight.current = true;
      try {
        const outcome = await mutateAsync(params);
        if (!shown.current) return null;
        if (!outcome.ok) errorSink.current?.(outcome.message || COMMON_ERROR_MESSAGE);
        return outcome;
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync, errorSink],
  );

  return { save, saving: mutation.isPending };
}
