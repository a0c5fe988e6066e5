// The code the chat history benchmark measures, built by esbuild into one
// bundle: what the conversation does with a history answer before it draws.
export { historyMessages } from '../src/WebServices/ChatHistoryRequest';
export { mergeHistory, sameId } from '../src/Services/SocketChat/mergeReceivedMessage';
export { conversationItems } from '../src/Components/AppComponents/ChatBubble/conversationItems';
export { chatDayChip } from '../src/Components/AppComponents/ChatBubble/chatDayChip';
export { getTime } from '../src/Store/selectors/TimeFormat';
