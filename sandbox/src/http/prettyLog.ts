// The server log as a person reads it at the terminal: one short line per
// request once it is answered (time, host, method, path, status, duration), and
// warnings and errors with their cause. It is made from the JSON records the
// logger writes, after their serializers have masked the credentials, so it
// shows nothing the JSON log would not.

export interface LogLineStream {
  write(line: string): void;
}

interface LogRecord {
  level?: number;
  time?: number;
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string; host?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { type?: string; message?: string; stack?: string };
}

/** Requests seen but not answered yet; one that is never answered is let go past this many. */
const MAX_OPEN_REQUESTS = 1000;

const LEVEL_NAMES: Record<number, string> = { 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };

function clockOf(time: number | undefined): string {
  const at = new Date(time ?? Date.now());
  return [at.getHours(), at.getMinutes(), at.getSeconds()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

/** The host as the client named it, without the port: `demo.localhost`, `localhost`. */
function hostOf(host: string | undefined): string {
  return (host ?? '').replace(/:\d+$/, '') || '-';
}

function durationOf(ms: number | undefined): string {
  if (ms === undefined) return '';
  return ms < 10 ? `${ms.toFixed(1)} ms` : `${Math.round(ms)} ms`;
}

/** The line of a request: `12:00:01 demo.localhost POST /api/v1/login 200 3.1 ms`. */
export function requestLine(
  request: NonNullable<LogRecord['req']>,
  record: Pick<LogRecord, 'time' | 'res' | 'responseTime'>,
): string {
  return [
    clockOf(record.time),
    hostOf(request.host),
    request.method ?? '-',
    request.url ?? '-',
    String(record.res?.statusCode ?? '-'),
    durationOf(record.responseTime),
  ]
    .filter(Boolean)
    .join(' ');
}

function otherLine(record: LogRecord): string {
  const level = LEVEL_NAMES[record.level ?? 30];
  const head = [clockOf(record.time), level, record.msg].filter(Boolean).join(' ');
  const { err } = record;
  if (!err) return head;
  const cause = `${err.type ?? 'Error'}: ${err.message ?? ''}`;
  // The stack of a failure says where; a refusal's would only repeat the request.
  const showStack = (record.level ?? 30) >= 50 && err.stack;
  const stack = showStack ? `\n${err.stack!.split('\n').slice(1).join('\n')}` : '';
  return `${head}${record.msg === err.message ? '' : ` (${cause})`}${stack}`;
}

/** A stream for the logger's JSON lines that writes the readable lines to `target`. */
export function prettyLogStream(target: LogLineStream): LogLineStream {
  const open = new Map<string, NonNullable<LogRecord['req']>>();
  return {
    write(line: string) {
      let record: LogRecord;
      try {
        record = JSON.parse(line) as LogRecord;
      } catch {
        target.write(line);
        return;
      }
      if (record.reqId !== undefined && record.req && record.msg === 'incoming request') {
        open.set(record.reqId, record.req);
        if (open.size > MAX_OPEN_REQUESTS) open.delete(open.keys().next().value!);
        return;
      }
      if (record.reqId !== undefined && record.res && record.msg === 'request completed') {
        const request = open.get(record.reqId) ?? {};
        open.delete(record.reqId);
        target.write(`${requestLine(request, record)}\n`);
        return;
      }
      target.write(`${otherLine(record)}\n`);
    },
  };
}
