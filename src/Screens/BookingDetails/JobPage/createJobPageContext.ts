import { JobPageContext, type JobPageDeps, type JobPagePopups } from './JobPageContext';
import type { JobPageModel } from './JobPageModel';
import { readJobPageSettings } from './jobPageSettings';
import { bookingLatLng } from './mountJobPage';
import { onResultCallback } from './onResultCallback';
import { contactVisibility } from './timeLogLoad';

/** A job page's context, its settings read once from the merchant's as it opens. */
export function createJobPageContext(
  deps: JobPageDeps,
  model: JobPageModel,
  popups: JobPagePopups,
): JobPageContext {
  const settings = readJobPageSettings(deps.readGlobal().adminSettings);
  const ctx = new JobPageContext(deps, settings, model, popups);
  ctx.onResultCallback = (result) => onResultCallback(ctx, result);
  // What the booking alone tells is there at the page's first draw, so that the
  // opening steps find it in place and the page is not drawn a second time.
  const own = bookingLatLng(model.bookingDetails);
  if (own) ctx.bookingOrigin = own;
  ctx.state = { ...ctx.state, ...contactVisibility(ctx), origin: own ?? ctx.state.origin };
  return ctx;
}
