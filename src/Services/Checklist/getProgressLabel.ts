/** The progress shown beside a checklist: "33.33%", or nothing for none, 0 or "N.A". */
export function getProgressLabel(progress: unknown): string {
  if (progress === undefined || progress === null || progress === '' || progress === 'N.A') {
    return '';
  }
  const value = Number(progress);
  if (!Number.isFinite(value) || value === 0) return '';
  return `${Number((Math.round(value * 100) / 100).toFixed(2))}%`;
}
