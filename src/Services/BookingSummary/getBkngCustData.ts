import { AppConfig } from '../../Config/AppConfig';
import { getBaseURL } from '../../Session/SessionValues';
import { ApiService } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { setBkngCustData } from './setBkngCustData';

/** The summary customizations' address in one language (the code is encoded, never a path). */
export function bookingSummaryURL(code: string): string {
  return `${getBaseURL() ?? ''}${AppConfig.themeUrlV3}${URLPARAM.bookingSummaryCust}&language=${encodeURIComponent(code)}`;
}

/** Fetches the labels again in the chosen language; any failure keeps the labels in place. */
export async function getBkngCustData(code: string): Promise<void> {
  const http = ApiService.getInstance().http;
  try {
    const envelope: any = await http.get(bookingSummaryURL(code), {
      headers: createSessionHeaders(),
    });
    if (envelope?.api_status === 1 && envelope.data) {
      setBkngCustData(envelope.data);
    }
  } catch {
    // The interceptors answer every failure with nothing; this only guards the unexpected.
  }
}
