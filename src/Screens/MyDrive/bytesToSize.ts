const UNITS = ['bytes', 'KB', 'MB'];

/** A file size as the drive shows it: "0 bytes", "1.5 KB", "10 KB", "30 MB". */
export function bytesToSize(bytes: unknown): string {
  let value = typeof bytes === 'number' && Number.isFinite(bytes) ? Math.trunc(bytes) : 0;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const shown = value >= 10 || unit === 0 ? Math.round(value).toString() : value.toFixed(1);
  return `${shown} ${UNITS[unit]}`;
}

/** The largest file the drive takes: 30 MiB, that size itself included. */
export const MAX_DRIVE_FILE_BYTES = 30 * 1024 * 1024;
