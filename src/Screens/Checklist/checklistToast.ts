import { systemMessages } from '../../Platform/SystemMessages';

/** The checklist screens tell the server's messages in a long system toast. */
export const longToast = (message: string): void => systemMessages.showToast(message, 'long');

/** A note deleted is told briefly. */
export const shortToast = (message: string): void => systemMessages.showToast(message, 'short');
