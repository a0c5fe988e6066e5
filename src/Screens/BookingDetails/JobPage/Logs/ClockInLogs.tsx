import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { JobSection } from '../Sections/JobSection';
import type { TimeLogEntry } from '../../../../Types/TimeLogEntry';
import { ClockInLogBlock } from './ClockInLogBlock';

export interface ClockInLogsProps {
  /** The finished clock-ins, in the order of the log. */
  timeLogData: TimeLogEntry[];
  /** The booking's whole log, where the lunch breaks are. */
  timeLogRes: TimeLogEntry[];
  /** Tracking is on (the merchant's switch); without it the logs hold nothing worth reading. */
  activateGPS: boolean;
  travelDistanceType: string | undefined;
}

const keyOf = (entry: TimeLogEntry, index: number) => `${entry.id ?? 'entry'}-${index}`;

/**
 * The first finished work period under "Clock in log", every later one (after
 * a re-clock-in) under "Re-Clock in log(s)"; nothing until one has finished.
 */
export function ClockInLogs({
  timeLogData,
  timeLogRes,
  activateGPS,
  travelDistanceType,
}: ClockInLogsProps) {
  if (!activateGPS || !Array.isArray(timeLogData) || timeLogData.length === 0) {
    return null;
  }
  const [first, ...later] = timeLogData;
  const log = Array.isArray(timeLogRes) ? timeLogRes : [];
  return (
    <View testID="section-clock-in-logs">
      <JobSection testID="clock-in-log" title={translate(appStrs.clockInLogs)}>
        <ClockInLogBlock
          entry={first}
          testID="clock-in-log-0"
          timeLogRes={log}
          travelDistanceType={travelDistanceType}
        />
      </JobSection>
      {later.length > 0 ? (
        <JobSection testID="re-clock-in-logs" title={translate(appStrs.reClockInLogs)}>
          {later.map((entry, index) => (
            <ClockInLogBlock
              entry={entry}
              key={keyOf(entry, index)}
              ruled={index > 0}
              testID={`re-clock-in-log-${index}`}
              timeLogRes={log}
              travelDistanceType={travelDistanceType}
            />
          ))}
        </JobSection>
      ) : null}
    </View>
  );
}
