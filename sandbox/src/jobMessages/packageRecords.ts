import { DEMO_BUSINESS } from '../db/seed';
import type { JsonObject } from '../session/sessionRecords';

// The merchant's descriptions of the packages the demo business's forms offer
// (names are in the catalogue). The markup is the merchant's own, unfiltered:
// it holds what the app must never run (an event handler, a script), as a
// careless or hostile editor might leave it.

export interface PackageIcon {
  width: number;
  height: number;
  colour: string;
}

/** The icons on the image store, by file name under `packages/`. */
export const PACKAGE_ICONS: Record<string, PackageIcon> = {
  'deep-clean.png': { width: 40, height: 40, colour: '#2B65F0' },
  'standard-clean.png': { width: 80, height: 60, colour: '#0DC49A' },
};

const PACKAGES: JsonObject[] = [
  {
    id: 11,
    icon_url: 'packages/deep-clean.png',
    description: [
      '<h3>Deep clean</h3>',
      '<p>Every room top to bottom: <strong>baseboards</strong>, inside windows and behind the appliances.</p>',
      '<ul><li>Kitchen degreasing</li><li>Bathroom descaling</li></ul>',
      '<p>Checklist: <a href="https://example.com/deep-clean">the full list</a>.</p>',
      '<img src="https://example.invalid/x.png" onerror="alert(document.cookie)">',
      '<img src="http://example.invalid/plain.png" alt="">',
      '<script>alert("package")</script>',
    ].join(''),
  },
  {
    id: 12,
    icon_url: 'packages/standard-clean.png',
    description:
      '<p>Dusting, vacuuming and mopping of the living areas.</p><p onclick="alert(1)"><em>Bring the standard kit.</em></p>',
  },
];

// The booking forms (industry id, form id) whose packages these are.
const FORMS_WITH_PACKAGES = new Set(['1_1', '1_2']);

/** The package of a business's booking form; undefined when the form has no such package. */
export function packageRecordOf(
  subdomain: string,
  industryId: number,
  formId: number,
  packageId: number,
): JsonObject | undefined {
  if (subdomain.toLowerCase() !== DEMO_BUSINESS) return undefined;
  if (!FORMS_WITH_PACKAGES.has(`${industryId}_${formId}`)) return undefined;
  return PACKAGES.find((record) => record.id === packageId);
}
