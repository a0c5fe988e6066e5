import { SANDBOX_DEFAULT_PORT } from './sandboxDevSettings';

// A phone or simulator reaches the sandbox at the address given with the build
// (a LAN address for a device, localhost for a simulator).
export const sandboxHost: string =
  process.env.EXPO_PUBLIC_SANDBOX_HOST || `localhost:${SANDBOX_DEFAULT_PORT}`;
