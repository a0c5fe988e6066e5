// The first step of `npm test` (and of `npm run test:e2e`): the tests need two
// programs of the machine, and without one they would fail one by one after
// minutes of type checks and builds. This looks for them as the tests do and,
// when one is missing, stops at once with the one line that installs it.
//
//   tsx scripts/checkSystemPrograms.ts [chromium] [ejabberd]   (both by default)
import { findChromium } from '../e2e/support/chromium';
import { EJABBERD_NOT_INSTALLED, findEjabberd } from '../sandbox/src/xmpp/findEjabberd';

/** The Debian packages, by the name apt-get knows them. */
export type SystemPackage = 'chromium' | 'ejabberd';

export const SYSTEM_PACKAGES: readonly SystemPackage[] = ['chromium', 'ejabberd'];

const NEEDED_FOR: Record<SystemPackage, string> = {
  chromium: 'browser tests',
  ejabberd: 'live checklist events',
};

/** Found; the package is not installed; or found but unusable, and why. */
export type Finding = 'found' | 'missing' | { problem: string };

export type Lookups = Record<SystemPackage, () => Finding>;

export const machineLookups: Lookups = {
  chromium() {
    try {
      findChromium();
      return 'found';
    } catch (error) {
      // A CHROMIUM_PATH that leads nowhere is a setting to fix, not a package to install.
      return process.env.CHROMIUM_PATH ? { problem: (error as Error).message } : 'missing';
    }
  },
  ejabberd() {
    const install = findEjabberd();
    if (typeof install !== 'string') return 'found';
    return install === EJABBERD_NOT_INSTALLED ? 'missing' : { problem: install };
  },
};

/**
 * What to print for the packages asked about, or nothing when all are there:
 * the packages to install, on one line that runs as it stands (with sudo
 * unless root), and any program that is there but cannot serve the tests.
 */
export function systemProgramReport(
  wanted: readonly SystemPackage[],
  lookups: Lookups,
  isRoot: boolean,
): string[] {
  const findings = wanted.map((name) => [name, lookups[name]()] as const);
  const missing = findings.filter(([, finding]) => finding === 'missing').map(([name]) => name);
  const lines: string[] = [];
  if (missing.length > 0) {
    const needs = missing.map((name) => `${name} (${NEEDED_FOR[name]})`).join(', ');
    lines.push(`Missing Debian packages for the tests: ${needs}. Install them with:`);
    lines.push(`${isRoot ? '' : 'sudo '}apt-get install -y ${missing.join(' ')}`);
  }
  for (const [name, finding] of findings) {
    if (typeof finding === 'object')
      lines.push(`${name} cannot serve the tests: ${finding.problem}`);
  }
  return lines;
}

function wantedFrom(args: string[]): SystemPackage[] {
  const unknown = args.filter((arg) => !SYSTEM_PACKAGES.includes(arg as SystemPackage));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown system program ${unknown.join(', ')}: ask for ${SYSTEM_PACKAGES.join(' or ')}`,
    );
  }
  return args.length > 0 ? (args as SystemPackage[]) : [...SYSTEM_PACKAGES];
}

if (require.main === module) {
  let wanted: SystemPackage[];
  try {
    wanted = wantedFrom(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const report = systemProgramReport(wanted, machineLookups, process.getuid?.() === 0);
  if (report.length > 0) {
    console.error(report.join('\n'));
    process.exit(1);
  }
}
