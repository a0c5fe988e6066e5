import type { RouteBatchPoster } from './routeRecorder';
import type { TrackerStartOptions } from './types';

/**
 * Posts a batch of route points to the address the job page handed over, with
 * the provider's credentials, as the business API's route-batch endpoint takes
 * them. A "Not found" refusal means the booking's time log is closed.
 */
export function createRouteBatchPoster(options: TrackerStartOptions): RouteBatchPoster {
  return async (points) => {
    try {
      const answer = await fetch(options.pathCoordinatesApiUrl, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: options.authorization,
          Ip: options.ip,
          ...(options.sessionHeaders?.() ?? {}),
        },
        body: JSON.stringify({ route_coordinates: points }),
      });
      if (!answer.ok) {
        return 'failed';
      }
      const body: unknown = await answer.json().catch(() => null);
      const envelope = (body as { response?: { api_status?: unknown; data?: unknown } } | null)
        ?.response;
      if (envelope?.api_status === 1) {
        return 'sent';
      }
      return envelope?.data === 'Not found' ? 'refused' : 'failed';
    } catch {
      return 'failed';
    }
  };
}
