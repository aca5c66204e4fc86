/*
 * Runs the lint rule over small module sources, split into lookups it must let pass and lookups it
 * must report. Every source gets the same catalogue import put before it, so a case holds just the
 * code under test. The accepted cases matter as much as the refused ones: they pin where following
 * aliases and functions has to stop.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import textsWhenShown from '../textsWhenShown';

/**
 * The cases hold type annotations and a type alias, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule starts from this import; without it no lookup is followed and the valid cases would
 * pass unchecked.
 */
const IMPORT = "import { Localizer } from '../../localization';\n";
/**
 * RuleTester compares the number of reports exactly, so a source with two lookups at load,
 * t("A.b") and table("C"), passes 2.
 */
const atLoad = (code: string, errors = 1) => ({
  code: IMPORT + code,
  errors: Array(errors).fill({ messageId: 'atLoad' }),
});

// In the last invalid case t leads to name, name to title, and only title() runs at load: one
// report.
tester.run('texts-when-shown', textsWhenShown, {
  valid: [
    'const label = () => Localizer.t("A.b");',
    'function Field({ label = Localizer.t("A.b") }) { return label; }',
    'const t = Localizer.t;\nexport function Title() { return t("A.title"); }',
    'const { find } = Localizer;\nexport const nameOf = (key: string) => find("A", key);',
    'class Sheet { label = Localizer.t("A.b"); }',
    'export const language = Localizer.locale;',
    'type Lookup = typeof Localizer.t;',
    'const label = () => Localizer.t("A.b");\nexport function Title() { return label(); }',
    'export const labels = builtOnce(() => [Localizer.t("A.b")]);',
    'function Row() { return Localizer.t("A.b"); }\nexport default memo(Row);',
    // Another module's Localizer is none of the catalogue's.
    "import { Localizer as Other } from './other';\nconst text = Other.t('A.b');",
  ].map((code) => IMPORT + code),
  invalid: [
    atLoad('export const SEVERITY_LABEL = Localizer.t("SymptomDetail.intensity");'),
    atLoad('const t = Localizer.t;\nconst RULE_TEXT = t("ResetPassword.passwordError");'),
    atLoad('const { t, table } = Localizer;\nconst TEXTS = [t("A.b"), table("C")];', 2),
    atLoad('const alias = Localizer;\nconst lookup = alias.find;\nexport const ok = lookup("A", "b");'),
    atLoad('export const BUTTONS = { done: `${Localizer.t("A.done")} ` };'),
    atLoad('const styles = { title: { fontSize: Localizer.t("A.size").length } };'),
    atLoad('export const ROUTES = [{ name: "Home", title: Localizer.find("A", "home") }];'),
    atLoad('class Sheet { static label = Localizer.t("A.b"); }'),
    atLoad('export const TEXTS = (() => Localizer.table("A"))();'),
    atLoad('Button.defaultProps = { label: Localizer.t("A.ok") };'),
    atLoad('function intensity() { return Localizer.t("A.b"); }\nexport const LABEL = intensity();'),
    atLoad(
      'const t = Localizer.t;\nconst name = (key: string) => t(key);\nconst title = () => name("A.b");\nconst TITLE = title();',
    ),
  ],
});
