import type { FastifyRequest, FastifyServerOptions } from 'fastify';

import { redact } from '../../../src/Utils/redact';
import { prettyLogStream } from './prettyLog';

/**
 * `json`: a JSON record per request and per answer, and per error, for files
 * and tools; `pretty`: one short line per answered request, and warnings and
 * errors with their cause, for a person at the terminal.
 */
export type SandboxLogFormat = 'json' | 'pretty';

export const SANDBOX_LOG_FORMATS: readonly SandboxLogFormat[] = ['json', 'pretty'];

/** Where the log goes and how much of it; for tests that read the log. */
export interface SandboxLogOptions {
  /** 'info' by default: a line per request and per answer, and every error. */
  level?: string;
  /** Takes one line per call (a JSON record unless `pretty`); standard output by default. */
  stream?: { write(line: string): void };
  /** `json` by default. */
  format?: SandboxLogFormat;
}

/** false for no log, true for the log on standard output. */
export type SandboxLogSetting = boolean | SandboxLogOptions;

// The log shows what a request was and what went wrong, never credentials: what
// it records of a request (the query included) and of an error first passes the
// app's own redaction, the one that decides what may leave a phone.

/** The path with each query value redaction would mask replaced by its mask. */
export function redactedUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = [...new URLSearchParams(url.slice(at + 1))].map(([name, value]) => {
    const kept = (redact({ [name]: value }) as Record<string, unknown>)[name];
    return `${encodeURIComponent(name)}=${kept === value ? encodeURIComponent(value) : String(kept)}`;
  });
  return `${url.slice(0, at)}?${params.join('&')}`;
}

type LogRecord = Record<string, unknown>;

function requestSummary(request: FastifyRequest): LogRecord & { method: string; url: string } {
  return redact({
    method: request.method,
    url: redactedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    headers: request.headers,
  }) as LogRecord & { method: string; url: string };
}

type ErrorRecord = LogRecord & { type: string; message: string; stack: string };

function errorSummary(error: Error & { code?: unknown; statusCode?: unknown }): ErrorRecord {
  return redact({
    type: error.name,
    message: error.message,
    code: error.code,
    statusCode: error.statusCode,
    stack: error.stack ?? '',
  }) as ErrorRecord;
}

export function sandboxLoggerOptions(setting: SandboxLogSetting): FastifyServerOptions['logger'] {
  if (setting === false) return false;
  const { level = 'info', stream, format = 'json' } = setting === true ? {} : setting;
  const target = format === 'pretty' ? prettyLogStream(stream ?? process.stdout) : stream;
  return {
    level,
    ...(target && { stream: target }),
    serializers: { req: requestSummary, err: errorSummary },
    hooks: {
      // Message texts too: an error message may quote a header. An error logged
      // on its own would lend the line its raw message, so it goes under `err`.
      logMethod(args, method) {
        const [first, ...rest] = args as unknown[];
        const given = first instanceof Error ? [{ err: first }, first.message, ...rest] : args;
        const masked = given.map((arg) => (typeof arg === 'string' ? redact(arg) : arg));
        return method.apply(this, masked as Parameters<typeof method>);
      },
    },
  };
}
