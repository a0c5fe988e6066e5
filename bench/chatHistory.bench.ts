// `npm run bench`: a conversation's history of 5,000 messages over 120 days,
// as the chat server answers it (day groups of the sandbox's message records),
// taken into the conversation: the day groups merged with what the channel
// brought meanwhile, flattened into the list's lines, and each line's data for
// its bubble (the side, the time of day, the day's date). Timed in pairs, ABBA
// after a warm-up, against JSON.parse of the answer. Target: at most 1×.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { chatHistory, OWN_ID } from './chatHistoryFixture';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./chatHistorySubject');

const MESSAGES = 5000;
const DAYS = 120;
const PAIRS = 31;
const TARGET_RATIO = 1;
function main() {
  const subject = buildBenchModule<Subject>('chatHistorySubject.ts');
  const text = JSON.stringify({ error: false, messages: chatHistory(MESSAGES, DAYS) });
  const answer = JSON.parse(text);
  let lines = 0;
  const takeIn = () => {
    const groups = subject.mergeHistory(subject.historyMessages(answer), []);
    const items = subject.conversationItems(groups);
    lines = 0;
    for (const item of items) {
      if (item.kind === 'day') {
        lines += subject.chatDayChip(item.day).length > 0 ? 1 : 0;
      } else {
        const own = subject.sameId(item.message.sender_id, OWN_ID);
        lines += subject.getTime(item.message.sent_on).length > 0 && (own || !own) ? 1 : 0;
      }
    }
  };
  const { subjectMs, baselineMs, ratio, pairs } = timePaired(takeIn, () => JSON.parse(text), PAIRS);
  const met = ratio <= TARGET_RATIO;
  console.log(
    `chat history: ${MESSAGES} messages over ${DAYS} days (${(text.length / 1024).toFixed(0)} KiB)`,
  );
  console.log(`  JSON.parse:           ${baselineMs.toFixed(2)} ms`);
  console.log(`  into the conversation: ${subjectMs.toFixed(2)} ms (${lines} lines)`);
  console.log(
    `  ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${TARGET_RATIO}: ${verdict(met)})`,
  );
  process.exitCode = met ? 0 : 1;
}

main();
