import type { ServerRecord } from '../../Types/ServerRecord';
import { isSet } from '../../Utils/ServerValues';

function record(value: unknown): ServerRecord | null {
  return value && typeof value === 'object' ? (value as ServerRecord) : null;
}

/**
 * The business's own footer text, when the business has written one and shown
 * it in the app: the section under `footer_id` names its content key, whose
 * section settings must have `mobile_status` set. "" in every other case.
 */
export function businessFooterText(siteGlobalData: ServerRecord | null | undefined): string {
  const siteData = record(siteGlobalData?.site_data);
  const sections = record(siteData?.sections);
  const sectionSettings = record(siteData?.section_settings);
  const footerId = siteGlobalData?.footer_id;
  if (!siteData || !sections || !sectionSettings || !isSet(footerId)) {
    return '';
  }
  const key = record(sections[String(footerId)])?.cr_text;
  if (!isSet(key)) {
    return '';
  }
  const shown = isSet(record(sectionSettings[String(key)])?.mobile_status);
  const text = record(siteData.content)?.[String(key)];
  return shown && typeof text === 'string' ? text : '';
}

/** The footer's text when the business has switched its own branding on, else null. */
export function footerOverride(
  themeSettings: ServerRecord | null | undefined,
  siteGlobalData: ServerRecord | null | undefined,
): string | null {
  const branding = record(themeSettings?.settings)?.powered_by_quorvane_branding;
  const text = businessFooterText(siteGlobalData);
  return isSet(branding) && text !== '' ? text : null;
}
