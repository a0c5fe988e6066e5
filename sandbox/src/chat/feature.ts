import { allRoutes, type SandboxFeature } from '../routes/sandboxFeature';
import { migrateChatFiles } from './chatFileStore';
import { chatHistoryRoutes } from './chatHistoryRoutes';
import { chatFileRoutes, chatUploadRoutes } from './chatUploadRoutes';

// The chat history over REST and the files sent in chats; the live chat is the
// Socket.IO server that `startSandbox` attaches to the listening app.
export const chatFeature: SandboxFeature = {
  name: 'chat',
  migrate: migrateChatFiles,
  routes: { mainHost: chatFileRoutes, session: allRoutes(chatHistoryRoutes, chatUploadRoutes) },
};
