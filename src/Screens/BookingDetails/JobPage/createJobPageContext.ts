import { JobPageContext, type JobPageDeps, type JobPagePopups } from './JobPageContext';
import type { JobPageModel } from './JobPageModel';
import { readJobPageSettings } from './jobPageSettings';
import { onResultCallback } from './onResultCallback';

/** A job page's context, its settings read once from the merchant's as it opens. */
export function createJobPageContext(
  deps: JobPageDeps,
  model: JobPageModel,
  popups: JobPagePopups,
): JobPageContext {
  const settings = readJobPageSettings(deps.readGlobal().adminSettings);
  const ctx = new JobPageContext(deps, settings, model, popups);
  ctx.onResultCallback = (result) => onResultCallback(ctx, result);
  return ctx;
}
