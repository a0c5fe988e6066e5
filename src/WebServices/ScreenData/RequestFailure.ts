import type { EndpointResult } from '../Endpoint';

/**
 * A request that did not bring its answer, as the screens' cache keeps it: it
 * carries the outcome, so the screen is told the failure's message.
 */
export class RequestFailure<Answer = unknown> extends Error {
  constructor(readonly outcome: Extract<EndpointResult<Answer>, { ok: false }>) {
    super(outcome.message);
    this.name = 'RequestFailure';
  }
}
