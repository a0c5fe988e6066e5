// Shows that `npm run lint` keeps the floors: each probe below is an import that
// breaks the layer order (the app's floors or the sandbox's rooms), closes a
// cycle, draws raw text, or a screen sending its own request or reading the
// store itself, and the lint must refuse it with the rule named. A clean downward import must pass, so a probe
// cannot "fail" for some other reason (a parse error, an unresolved path).
import { ESLint } from 'eslint';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One small module that is written to disk and linted. A rule that is a string must be among the
 * reported problems; null means the module must lint with no problem at all.
 */
interface Probe {
  what: string;
  /** Written into `__lintProbe__` of this folder for the run, so imports start two floors up. */
  folder: string;
  /**
   * The name can matter to the lint: in src/Screens a store import is refused in importsStore.ts
   * and passes in seedsStore.test.ts.
   */
  file: string;
  /**
   * Relative imports resolve from the probe's own folder. From src/Utils/__lintProbe__,
   * '../../Store/store' climbs to src and reaches src/Store/store; a sandbox probe needs four
   * steps up to reach the repository root.
   */
  code: string;
  rule: string | null;
}

/**
 * Folder and file together must be unique, since a second probe with the same pair would overwrite
 * the first before either is linted. The same file name in different folders is fine, as with
 * readsStore.ts in src/Utils and src/Screens.
 */
const probes: Probe[] = [
  {
    what: 'a utility reading the store',
    folder: 'src/Utils',
    file: 'readsStore.ts',
    code: "import { store } from '../../Store/store';\nexport const probe = store;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'the request layer calling a service',
    folder: 'src/WebServices',
    file: 'callsService.ts',
    code: "import { getObjCopy } from '../../Services/getObjCopy';\nexport const probe = getObjCopy;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'the theme reaching a kit component',
    folder: 'src/Theme',
    file: 'drawsText.ts',
    code: "import { Text } from '../../Components/UIKit/Text';\nexport const probe = Text;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'a general component using an app component',
    folder: 'src/Components/GlobalComponent',
    file: 'usesAvatar.tsx',
    code: "import { Avatar } from '../../AppComponents/Avatar';\nexport const probe = Avatar;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'an app component using a form control',
    folder: 'src/Components/AppComponents',
    file: 'usesSearch.tsx',
    code: "import { Search } from '../../FormControls/Search';\nexport const probe = Search;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'the screen frame using an app component',
    folder: 'src/Components/ScreenBase',
    file: 'usesAvatar.tsx',
    code: "import { Avatar } from '../../AppComponents/Avatar';\nexport const probe = Avatar;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'a form control showing an app component',
    folder: 'src/Components/FormControls',
    file: 'showsDate.tsx',
    code: "import { DateDisplay } from '../../AppComponents/DateDisplay';\nexport const probe = DateDisplay;\n",
    rule: null,
  },
  {
    what: 'a utility branching on the platform',
    folder: 'src/Utils',
    file: 'readsPlatform.ts',
    code: "import { Platform } from 'react-native';\nexport const probe = Platform.OS;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a component drawing raw text',
    folder: 'src/Components/AppComponents',
    file: 'rawText.tsx',
    code: "import { Text } from 'react-native';\nexport const probe = Text;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'two modules importing each other',
    folder: 'src/Utils',
    file: 'cycleFirst.ts',
    code: "import { second } from './cycleSecond';\nexport const first = () => second;\n",
    rule: 'import/no-cycle',
  },
  {
    what: 'the other end of that cycle',
    folder: 'src/Utils',
    file: 'cycleSecond.ts',
    code: "import { first } from './cycleFirst';\nexport const second = () => first;\n",
    rule: 'import/no-cycle',
  },
  {
    what: 'a screen building its own request',
    folder: 'src/Screens',
    file: 'buildsRequest.ts',
    code:
      "import { WebService } from '../../WebServices/WebService';\n" +
      'export const probe = () => new WebService(() => undefined);\n',
    rule: 'no-restricted-syntax',
  },
  {
    what: 'a screen reading the store itself',
    folder: 'src/Screens',
    file: 'readsStore.ts',
    // The store comes from nowhere here, so the call alone is what is refused.
    code: 'declare const store: { getState(): unknown };\nexport const probe = () => store.getState();\n',
    rule: 'no-restricted-syntax',
  },
  {
    what: 'a screen importing the store',
    folder: 'src/Screens',
    file: 'importsStore.ts',
    code: "import { store } from '../../Store/store';\nexport const probe = store;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a screen reading the store through its selectors',
    folder: 'src/Screens',
    file: 'readsSelector.ts',
    code:
      "import { getTrackingBid } from '../../Store/selectors/StoreGetters';\n" +
      'export const probe = getTrackingBid;\n',
    rule: null,
  },
  {
    what: "a screen's test seeding the store",
    folder: 'src/Screens',
    file: 'seedsStore.test.ts',
    code: "import { store } from '../../Store/store';\nexport const probe = () => store.getState();\n",
    rule: null,
  },
  {
    what: 'the sandbox database opening a feature',
    folder: 'sandbox/src/db',
    file: 'opensFeature.ts',
    code: "import { bookingsFeature } from '../../bookings/feature';\nexport const probe = bookingsFeature;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "a sandbox route registry naming a feature's routes",
    folder: 'sandbox/src/routes',
    file: 'namesRoutes.ts',
    code: "import { bookingRoutes } from '../../bookings/bookingRoutes';\nexport const probe = bookingRoutes;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'a sandbox low room reaching the list of features',
    folder: 'sandbox/src/http',
    file: 'readsList.ts',
    code: "import { sandboxFeatures } from '../../features';\nexport const probe = sandboxFeatures;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'one sandbox feature importing another',
    folder: 'sandbox/src/openJobs',
    file: 'importsBookings.ts',
    code: "import { bookingRoutes } from '../../bookings/bookingRoutes';\nexport const probe = bookingRoutes;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "the sandbox reading the app's store",
    folder: 'sandbox/src/chat',
    file: 'readsStore.ts',
    code: "import { store } from '../../../../src/Store/store';\nexport const probe = store;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "a sandbox feature reading the shared room and the app's wire types",
    folder: 'sandbox/src/bookings',
    file: 'readsShared.ts',
    code:
      "import type { ChatMessage } from '../../../../src/Types/ChatRecords';\n" +
      "import { bookingReaderFor } from '../../shared/bookingReader';\n" +
      'export const probe = bookingReaderFor;\nexport type Probe = ChatMessage;\n',
    rule: null,
  },
  {
    what: 'a service importing down the floors',
    folder: 'src/Services',
    file: 'importsDown.ts',
    code: "import { store } from '../../Store/store';\nexport const probe = store;\n",
    rule: null,
  },
];

/**
 * A separate folder beneath the probed one keeps the probe inside that layer's path, and lets the
 * clean-up delete the folder whole without touching the layer's real modules.
 */
const probeFolder = (probe: Probe) => join(probe.folder, '__lintProbe__');

/**
 * Writes the probes, lints them one by one, removes their folders and only then reports.
 * Mismatches are collected rather than thrown, so a single run names them all; an exception while
 * writing or linting skips the report and rejects the promise.
 */
async function main(): Promise<void> {
  // Several probes share a folder, five of them in src/Screens, so the Set leaves each path once
  // for the clean-up.
  const folders = [...new Set(probes.map(probeFolder))];
  const failures: string[] = [];
  try {
    // The files are all written before the first is linted, because import/no-cycle has to follow
    // cycleFirst.ts into cycleSecond.ts and back. Writing and linting in one loop would leave the
    // first without its partner.
    for (const probe of probes) {
      mkdirSync(probeFolder(probe), { recursive: true });
      writeFileSync(join(probeFolder(probe), probe.file), probe.code);
    }
    // The probe paths are relative, both for writing and for linting, so the script has to be
    // started from the repository root.
    const eslint = new ESLint({ cwd: process.cwd() });
    for (const probe of probes) {
      // lintFiles gives an array with a result for each file; a single path yields a single
      // result, which the destructuring takes.
      const [result] = await eslint.lintFiles([join(probeFolder(probe), probe.file)]);
      // A parse error has a null ruleId, so its message stands in, and the failure line then shows
      // what the parser said.
      const found = result.messages.map((message) => message.ruleId ?? message.message);
      // A probe that must be refused may draw other problems as well: for 'import/no-cycle', a
      // list of ['some-rule', 'import/no-cycle'] is ok. A probe that must pass tolerates nothing,
      // so ['some-rule'] alone fails it, even if that is only a warning.
      const ok = probe.rule ? found.includes(probe.rule) : found.length === 0;
      if (!ok) {
        failures.push(
          `${probe.what}: expected ${probe.rule ?? 'no problem'}, got [${found.join(', ')}]`,
        );
      }
    }
  } finally {
    // Runs after an exception too, so that deliberately broken modules do not stay in the source
    // folders, where the next ordinary lint would meet them. With force, a folder that was never
    // created because writing stopped early raises no error.
    folders.forEach((folder) => rmSync(folder, { recursive: true, force: true }));
  }

  // process.exit ends the process without running pending finally blocks, so this stands after the
  // clean-up and not inside the try.
  if (failures.length > 0) {
    console.error(`The lint lets these through:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Layer rules hold: all ${probes.length} probes were refused or passed as they should.`,
  );
}

void main();
