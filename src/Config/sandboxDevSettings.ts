// Development values shared by the app's sandbox environment and the local
// sandbox server. They only ever open the sandbox; live and staging builds take
// their values from the build's environment settings.
export const SANDBOX_DEFAULT_PORT = 4100;

// The sandbox runs its ejabberd (live checklist events) at a port that follows
// its own, 5280 beside 4100, so that sandboxes on different ports never share one.
export const SANDBOX_XMPP_PORT_OFFSET = 1180;

export const sandboxDevSettings = {
  // Utility-service token: 33 characters, like the real one.
  authToken: 'sbx0utility0token0for0local0dev01',
  // Used as text bytes: a 32-character AES-256 key and a 16-character CBC IV.
  AESKey: '0123456789abcdef0123456789abcdef',
  AESiv: 'fedcba9876543210',
} as const;
