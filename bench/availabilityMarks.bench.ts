// `npm run bench`: the availability calendar's dots. A month of a team of 40
// members at 3 locations (a shift a member a location a working day, each
// shift as the calendar answer sends it) with a year of the members' time off
// pending (one leave of one to five days a member a month, some of them
// one-day leaves), and a pending default week of each member. Timed in pairs,
// ABBA after a warm-up: decoding the answer and building the dots, against
// JSON.parse of the answer's text. Target: at most the parse's time.
import { buildBenchModule } from './buildBenchModule';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./availabilityMarksSubject');

const MEMBERS = 40;
const LOCATIONS = [1, 2, 3];
const PAIRS = 21;
const TARGET_RATIO = 1;
const MONTH = '2030-03-15';
const TODAY = '2030-03-01';
const DAY_S = 86_400;
const utc = (year: number, month: number, day: number) => Date.UTC(year, month, day) / 1000;
const two = (n: number) => String(n).padStart(2, '0');
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function shift(member: number, location: number, start: number) {
  const hour = 8 + (member % 4);
  return {
    id: member * 1000 + location * 40 + start / DAY_S,
    uid: 900,
    day: weekdays[new Date(start * 1000).getUTCDay()],
    start_hour: two(hour),
    start_minute: '00',
    start_meridian: 'AM',
    end_hour: '05',
    end_minute: '00',
    end_meridian: 'PM',
    start_time: hour * 100,
    end_time: 1700,
    frequency: 'every_week',
    location_ids: [location],
    start_date: start,
    start_date_string: `${new Date(start * 1000).toISOString().slice(0, 10)} 00:00:00 -0000`,
  };
}

function monthAnswer() {
  const working_hours = [];
  for (let day = 1; day <= 31; day += 1) {
    const start = utc(2030, 2, day);
    if (new Date(start * 1000).getUTCDay() === 0) continue;
    for (let member = 0; member < MEMBERS; member += 1) {
      for (const location of LOCATIONS) working_hours.push(shift(member, location, start));
    }
  }
  const schedule_requests: object[] = [];
  let id = 1;
  for (let member = 0; member < MEMBERS; member += 1) {
    for (let month = 0; month < 12; month += 1) {
      const first = utc(2030, month, 1 + ((member * 3 + month) % 24));
      const length = member % 5;
      const day = (s: number) => new Date(s * 1000).toISOString().slice(0, 10);
      schedule_requests.push({
        id: id++,
        request_type: 'leave',
        status: 0,
        date: first - 20 * DAY_S,
        responded_on: 0,
        start_date: first,
        end_date: first + length * DAY_S,
        start_date_string: day(first),
        end_date_string: day(first + length * DAY_S),
        location_ids: [LOCATIONS[member % 3]],
        reason: `Time off ${member}-${month}`,
        reason_reply: null,
      });
    }
    schedule_requests.push({
      id: id++,
      request_type: 'default-schedule',
      status: 0,
      date: utc(2030, 1, 20),
      working_hours: weekdays.map((name) => ({ ...shift(member, 1, utc(2030, 2, 4)), day: name })),
      reason: '',
    });
  }
  return { api_status: 1, message: '', data: { working_hours, schedule_requests } };
}

function main() {
  const { decodeMarkedMonth, calendarMarks } = buildBenchModule<Subject>(
    'availabilityMarksSubject.ts',
  );
  const text = JSON.stringify(monthAnswer());
  const parsed = JSON.parse(text) as { data: unknown };
  const colours = { working_hours: '#0DC49A', schedule_requests: '#EB5757' };
  const build = () => calendarMarks(decodeMarkedMonth(parsed.data, 'data'), MONTH, TODAY, colours);
  const marks = build();
  const dots = Object.values(marks).reduce((sum, mark) => sum + mark.dots.length, 0);
  const { subjectMs, baselineMs, ratio, pairs } = timePaired(build, () => JSON.parse(text), PAIRS);
  const met = ratio <= TARGET_RATIO;
  console.log(
    `a month of ${MEMBERS} members at ${LOCATIONS.length} locations (${(text.length / 1024).toFixed(0)} KiB):`,
  );
  console.log(`  JSON.parse:             ${baselineMs.toFixed(2)} ms`);
  console.log(
    `  decode and dots:        ${subjectMs.toFixed(2)} ms (${dots} dots on ${Object.keys(marks).length} days)`,
  );
  console.log(
    `  ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${TARGET_RATIO}: ${verdict(met)})`,
  );
  process.exitCode = met ? 0 : 1;
}

main();
