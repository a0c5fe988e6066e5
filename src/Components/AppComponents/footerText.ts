import { isSet } from '../../Utils/ServerValues';

/**
 * The site's global data and theme settings are free-form (sections and their
 * settings keyed by the business's own ids), so they are read as records of
 * unknown values, one key at a time.
 */
type SiteRecord = Readonly<Record<string, unknown>>;

function record(value: unknown): SiteRecord | null {
  return value && typeof value === 'object' ? (value as SiteRecord) : null;
}

/**
 * The business's own footer text, when the business has written one and shown
 * it in the app: the section under `footer_id` names its content key, whose
 * section settings must have `mobile_status` set. "" in every other case.
 */
export function businessFooterText(siteGlobalData: SiteRecord | null | undefined): string {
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
  themeSettings: SiteRecord | null | undefined,
  siteGlobalData: SiteRecord | null | undefined,
): string | null {
  const branding = record(themeSettings?.settings)?.powered_by_quorvane_branding;
  const text = businessFooterText(siteGlobalData);
  return isSet(branding) && text !== '' ? text : null;
}
