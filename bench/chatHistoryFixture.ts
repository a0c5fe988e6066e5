// A conversation's history as the chat server answers it: day groups of the
// sandbox's message records, two of every three from the partner, of the
// lengths a working day's messages have. The last message is the one text that
// appears once, so that a bench can find it on the page.
import type { ChatDayGroup, ChatMessage } from '../src/Types/ChatRecords';

export const OWN_ID = 41;
const PARTNER = 1001;
const FIRST_DAY = Date.UTC(2026, 6, 1) / 1000;
export const LAST_TEXT = 'That is everything for this week, thank you.';

const PHRASES = [
  'On my way, about ten minutes out.',
  'The gate code is 4417, the dog is friendly.',
  'Could you also do the windows upstairs this time?',
  'Done for today, pictures are in the job.',
  'Thanks!',
  'Running a little late because of traffic on the bridge, sorry about that.',
];

export function chatHistory(messages: number, days: number): ChatDayGroup[] {
  const groups: ChatDayGroup[] = [];
  for (let index = 0; index < messages; index += 1) {
    const day = FIRST_DAY + Math.floor((index * days) / messages) * 86400;
    const mine = index % 3 === 0;
    const message: ChatMessage = {
      _id: 90_000 + index,
      sender_id: mine ? OWN_ID : PARTNER,
      recipient_id: mine ? PARTNER : OWN_ID,
      group_id: 0,
      message: index === messages - 1 ? LAST_TEXT : PHRASES[index % PHRASES.length],
      type: 'text',
      is_deleted_for_sender: false,
      is_deleted_for_recipient: false,
      is_read: true,
      sent_on: day + 8 * 3600 + (index % 40) * 600 + (index % 7),
      sent_on_date: day,
    };
    const last = groups[groups.length - 1];
    if (last && last._id === day) last.messages.push(message);
    else groups.push({ _id: day, messages: [message] });
  }
  return groups;
}
