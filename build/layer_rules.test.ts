// @vitest-environment node
// The lint rules that hold the layers: shell services, models, the HTTP client
// and the providers never import a feature (a screen, a controller or a widget
// under src/app/src, nor the route table), a type-only import included; the
// platform layer never imports the app. Each case lints a small file as if it
// sat at the given path.

import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Ends with a slash, since `../` names a folder, so a path from the repo's root can be appended to
 * it as it stands.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * Shared by the cases of both tables. The working folder is the repo's root, so the code is judged
 * by the project's own lint configuration.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints `code` as if it were the file at `filePath` and returns the messages of the import
 * restriction alone. The cases import names they never use, so whatever other rules report about
 * them must not count.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The file need not exist: ESLint takes the text from memory and uses the path to choose which
  // configuration applies. One text gives one result.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: `${root}${filePath}` });
  return result!.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  // The rule compares the specifier as written, not the file it leads to, so the spellings matter.
  // From `src/app/utils/x.ts`, `../../app/src/home/main_home` climbs to `src` and comes back down
  // to `src/app/src/home/main_home`, a feature reached without the usual `../src/` start.
  it.each([
    ['a shell service importing a widget', 'src/app/data/common/x.ts', "import { ConfirmationDialog } from '../../src/widgets/confirmation_dialog';"],
    ['a shell service importing a feature\'s type', 'src/app/data/common/x.ts', "import type { QVWebView } from '../../src/web_view/qv_web_view';"],
    ['a shell service importing a type by name', 'src/app/data/preference/x.ts', "import { type Country } from '../../src/login/country_picker_dialog';"],
    ['a shell service re-exporting a feature', 'src/app/data/common/x.ts', "export { LoginScreen } from '../../src/login/login_screen';"],
    ['a shell service importing the route table', 'src/app/data/common/x.ts', "import { appPages } from '../../routes/app_pages';"],
    ['a provider importing a feature', 'src/app/providers/x.ts', "import { LoginScreen } from '../src/login/login_screen';"],
    ['a provider importing a feature\'s type', 'src/app/providers/x.ts', "import type { LoginScreenProps } from '../src/login/login_screen';"],
    ['a model in a subfolder importing a feature', 'src/app/models/course_details/x.ts', "import { a } from '../../src/video_details/video_details_controller';"],
    ['a utility importing a feature by a detour', 'src/app/utils/x.ts', "import { a } from '../../app/src/home/main_home';"],
    ['the HTTP client importing a widget\'s type', 'src/app/network/x.ts', "import type { A } from '../src/widgets/app_images';"],
    ['the platform layer importing the app', 'src/platform/x/y.ts', "import { strings } from '../../app/res/strings';"],
  ])('%s fails', async (_, filePath, code) => {
    // Each case holds a single forbidden import, so exactly one message is due: none means the
    // layer is not covered, two that the import was reported twice.
    expect(await restrictedImports(filePath, code)).toHaveLength(1);
  });

  // The other side of the rules: imports that must stay allowed, so a pattern made too broad fails
  // here. The last case uses the specifier of the failing re-export above, from the same folder;
  // there the `.test.ts` name makes the difference.
  it.each([
    ['a shell service importing another', 'src/app/data/common/x.ts', "import { strings } from '../../res/strings';"],
    ['a provider importing shell services and ports', 'src/app/providers/x.ts', "import { countryOrIndia } from '../data/phone/country_table';\nimport { navigator } from '../../platform/navigation';"],
    ['a feature importing a provider and a widget', 'src/app/src/login/x.ts', "import { a } from '../../providers/authentication_provider';\nimport { b } from '../widgets/app_images';"],
    ['a route file importing a feature', 'src/app/routes/x.ts', "import { ConfirmationDialog } from '../src/widgets/confirmation_dialog';"],
    ['a test of a shell service rendering a feature', 'src/app/data/common/x.test.ts', "import { LoginScreen } from '../../src/login/login_screen';"],
  ])('%s passes', async (_, filePath, code) => {
    // Compared with an empty list rather than by length, so a failure prints the messages that
    // were reported.
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});
