// The app's browser layers load under Node here; give them the globals the
// browser crash reporter reads when it loads.
const g = globalThis as { self?: unknown; navigator?: unknown };
g.self ??= globalThis;
g.navigator ??= { userAgent: 'node', mimeTypes: [], onLine: true };

// The app reads the sandbox's address when its configuration loads.
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4199);
process.env.EXPO_PUBLIC_SANDBOX_HOST = `localhost:${BENCH_PORT}`;
