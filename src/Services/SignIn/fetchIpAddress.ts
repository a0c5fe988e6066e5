import axios from 'axios';

import { AppConfig } from '../../Config/AppConfig';

// Only the characters of an IPv4 or IPv6 address: the text becomes a request
// header, where anything else could break the sign-in request.
const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/**
 * The device's public address as the platform's lookup sees it, or "" when the
 * lookup fails or answers with anything else. A plain request: the lookup gets
 * none of the session's headers.
 */
export async function fetchIpAddress(): Promise<string> {
  try {
    const answer = await axios.get(AppConfig.IP_INFO, { timeout: AppConfig.timeout });
    const ip: unknown = answer.data?.ip;
    return typeof ip === 'string' && IP_TEXT.test(ip) ? ip : '';
  } catch {
    return '';
  }
}
