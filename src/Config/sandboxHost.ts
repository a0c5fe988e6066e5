import { SANDBOX_DEFAULT_PORT } from './sandboxDevSettings';

// In the browser the sandbox usually serves the app itself, so its port is the
// page's own; business hosts are `<business>.localhost:<port>`, hence "localhost"
// even when the page was opened on 127.0.0.1. `npm run dev` serves the app from
// Metro instead and names the sandbox explicitly.
function pagePort(): string {
  const location = (globalThis as { location?: { port?: string } }).location;
  return location?.port || String(SANDBOX_DEFAULT_PORT);
}

export const sandboxHost: string =
  process.env.EXPO_PUBLIC_SANDBOX_HOST || `localhost:${pagePort()}`;
