/*
 * Lints one-import sources as if they lay in a given folder and collects the messages of
 * `import/no-restricted-paths`. The first table lists imports that must be refused, the second
 * those that must pass, so together they pin down the direction in which each layer may reach.
 */
import { ESLint } from 'eslint';
import path from 'path';

// The lint rule that keeps the layers one-way, tried on made-up files at each floor.
const root = path.resolve(__dirname, '../..');
// The config is handed over as loaded: Jest cannot run ESLint's own dynamic import of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
// The circle check walks the whole graph and fails inside Jest's module sandbox; these probes
// only try the zones, and `npm run lint` runs the circle check.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * `file` need not exist: its path only places the source in a layer. The imported module must
 * exist, because the rule passes over an import it can't resolve. When a module moves, update its
 * path in both tables, or an allowed case no longer tests anything.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('one-way layers', () => {
  jest.setTimeout(60_000);

  // The form of the import makes no difference: a relative path, a dynamic `import()` and a
  // type-only import are refused like a plain one.
  it.each([
    ['src/components/Probe.ts', "import { store } from '@/app/store';"],
    [
      'src/components/Probe.ts',
      "import { SiteLeadsServices } from '@/app/services/SiteLeadsServices';",
    ],
    ['src/components/Probe.ts', "import { RootNavigator } from '@/app/navigation/RootNavigator';"],
    ['src/components/Probe.ts', "import { LEAD_SLOTS } from '@/app/features/leadCard/leadSlots';"],
    [
      'src/app/screens/Dashboard/Probe.ts',
      "import { colors } from '@/app/ZentraApp/screens/Dashboard/Dashboard';",
    ],
    [
      'src/app/features/leadCard/Probe.ts',
      "import { Dashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';",
    ],
    ['src/app/services/Probe.ts', "import { store } from '../store';"],
    ['src/app/services/Probe.ts', "import { showAlert } from '@/components/alert';"],
    ['src/app/tree/Probe.ts', "import { Icon } from '@/components/Icon';"],
    ['src/app/api/Probe.ts', "import { useTree } from '@/app/tree';"],
    ['src/app/config/Probe.ts', "import { money } from '@/app/utils/money';"],
    [
      'src/app/screens/Kyc/Probe.ts',
      "export const load = () => import('@/app/navigation/sharedScreens');",
    ],
    ['src/app/screens/Dashboard/Probe.ts', "import { EndPoints } from '@/app/api/EndPoints';"],
    [
      'src/app/ZentraApp/screens/Dashboard/Probe.ts',
      "import { ApiService } from '@/app/api/ApiService';",
    ],
    ['src/app/features/leadCard/Probe.ts', "import type { ApiError } from '@/app/api/ApiError';"],
    ['src/app/store/Probe.ts', "import { ApiService } from '@/app/api/ApiService';"],
    ['src/components/Probe.ts', "import { requireNumericId } from '@/app/api/request';"],
    ['src/app/navigation/Probe.ts', "import { EndPoints } from '@/app/api/EndPoints';"],
    [
      'src/app/features/leadCard/Probe.ts',
      "import { matchingNames } from '@/app/screens/DealerSearch/SearchByLocation';",
    ],
  ])('%s may not: %s', async (file, source) => {
    // Each source breaks one boundary and must give one message; two zones that overlap on the
    // same import would give two and fail here.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  // Several cases are the counterpart of a refused one. Components may use the tree though the
  // tree may not use components, and the store may call services but not the API beneath them. The
  // last case shows that a test file in a screen's folder may import the navigation, which an
  // ordinary file there may not.
  it.each([
    ['src/components/Probe.ts', "import { useTree } from '@/app/tree';"],
    [
      'src/app/ZentraApp/screens/Dashboard/Probe.ts',
      "import { LEAD_SLOTS } from '@/app/features/leadCard/leadSlots';",
    ],
    ['src/app/screens/Dashboard/Probe.ts', "import { colors } from '@/app/theme/zentra/colors';"],
    [
      'src/app/navigation/Probe.ts',
      "import { Dashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';",
    ],
    [
      'src/app/store/Probe.ts',
      "import { SiteLeadsServices } from '@/app/services/SiteLeadsServices';",
    ],
    ['src/app/services/Probe.ts', "import { ApiService } from '@/app/api/ApiService';"],
    [
      'src/app/screens/Dashboard/Probe.ts',
      "import { requireStatus } from '@/app/services/replies';",
    ],
    [
      'src/app/screens/SiteLeads/Probe.ts',
      "import { LEAD_SLOTS } from '@/app/features/leadCard/leadSlots';",
    ],
    [
      'src/app/screens/Kyc/Probe.test.ts',
      "import { RootNavigator } from '@/app/navigation/RootNavigator';",
    ],
  ])('%s may: %s', async (file, source) => {
    // Comparing the messages themselves, not their number, makes a failure print which boundary
    // was hit.
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
