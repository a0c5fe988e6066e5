import type { SandboxFeature } from '../routes/sandboxFeature';
import { chatHistoryRoutes } from './chatHistoryRoutes';

// The chat history over REST; the live chat is the Socket.IO server that
// `startSandbox` attaches to the listening app.
export const chatFeature: SandboxFeature = {
  name: 'chat',
  routes: { session: chatHistoryRoutes },
};
