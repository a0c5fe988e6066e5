import { AppConfig } from '../../../Config/AppConfig';
import { APITypes } from '../../../WebServices/APITypes';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebService } from '../../../WebServices/WebService';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { CalendarMonthQuery } from './calendarMonthQuery';

/** The description of the month request; the query travels as the GET body. */
export function calendarMonthConfig(): WebServiceConfig {
  return new WebServiceConfig(URLPARAM.GetCalendarViewBookings)
    .setAPIType(APITypes.GET)
    .setApiVersion(AppConfig.apiV3);
}

/** Sends the month request; resolves with its one outcome and never rejects. */
export function requestCalendarMonth(query: CalendarMonthQuery): Promise<WebServiceResult> {
  return new Promise((resolve) => {
    void new WebService(resolve)
      .addPostParameterObject({ ...query })
      .addServiceConfiguration(calendarMonthConfig())
      .execute();
  });
}
