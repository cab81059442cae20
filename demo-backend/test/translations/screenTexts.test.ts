/*
 * Guards the app's views against words written straight into the code. Each .tsx file is parsed
 * with the TypeScript compiler, and its syntax tree is walked for JSX texts, literal children and
 * literal text props that contain letters. The finder is first tried on small samples, then run
 * over the real sources, where it must find nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

import { REPO_ROOT } from '../../src/paths'

const APP_SOURCES = join(REPO_ROOT, 'app-streaming', 'src')

/**
 * Props that carry a text to show; their literal values must be translation keys. Accessibility
 * labels are names that tests and assistive tools find a control by, not shown texts.
 */
const TEXT_PROP =
  /^(?!accessibility)(title|description|label|text|message|placeholder|\w+(Text|Title|Label))$/
const TRANSLATION_KEY = /^[a-z][a-z0-9_]*(\.[a-z0-9_][a-z0-9_(), -]*)+$/
/**
 * Signs such as "|" or digits need no translation, so only texts with a letter count; \p{L} takes
 * in accented letters and requires the u flag.
 */
const HAS_LETTER = /\p{L}/u

function viewFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    // Folders named "testing" are skipped at any depth.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : viewFiles(path)
    return name.endsWith('.tsx') && !name.endsWith('.test.tsx') ? [path] : []
  })
}

function isLiteralText(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
}

/** Words written straight into a view: JSX text, literal children, literal text props. */
export function findHardCodedTexts(source: string): string[] {
  // The .tsx name makes the parser accept JSX, and the last argument sets the parent links that
  // the check on node.parent below relies on.
  const file = ts.createSourceFile('view.tsx', source, ts.ScriptTarget.Latest, true)
  const found: string[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && HAS_LETTER.test(node.text)) found.push(node.text.trim())
    // A braced literal counts here only as a child. Inside an attribute it is left to the next
    // check, or testID={'intro'} would be reported as a shown text.
    if (
      ts.isJsxExpression(node) &&
      node.expression &&
      isLiteralText(node.expression) &&
      !ts.isJsxAttribute(node.parent) &&
      HAS_LETTER.test(node.expression.text)
    ) {
      found.push(node.expression.text)
    }
    if (ts.isJsxAttribute(node) && TEXT_PROP.test(node.name.getText(file))) {
      const value = node.initializer
      // Unwraps the braces, so text="Save" and text={'Save'} are judged alike; a call such as
      // t('general.ok') is no literal and passes.
      const literal =
        value && ts.isJsxExpression(value) && value.expression ? value.expression : value
      if (literal && isLiteralText(literal) && HAS_LETTER.test(literal.text)) {
        // "users.delete_title" has the form of a key and passes, while "Save" has a capital and no
        // dot and is reported. Whether the key exists is not checked here.
        if (!TRANSLATION_KEY.test(literal.text)) found.push(literal.text)
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

describe('findHardCodedTexts', () => {
  it.each([
    ['<Text>Log in</Text>', ['Log in']],
    ["<Text>{'Log in'}</Text>", ['Log in']],
    ['<NuveloButton text="Save" />', ['Save']],
    ["<NuveloButton secondaryButtonText={'Close it'} />", ['Close it']],
    ["<NuveloButton text={t('general.ok')} />", []],
    ['<NuveloAlertModal title="users.delete_title" />', []],
    ['<Text>{BRAND_NAME}</Text>', []],
    ['<Text style={s}>|</Text>', []],
    ['<View testID="login-intro-screen" />', []],
    ['<TextInput accessibilityLabel="username-input" />', []],
  ])('%s gives %j', (source, texts) => {
    expect(findHardCodedTexts(source)).toEqual(texts)
  })
})

describe('the app views', () => {
  it('take every text they show from the translation catalogue', () => {
    const hardCoded = viewFiles(APP_SOURCES).flatMap((path) =>
      findHardCodedTexts(readFileSync(path, 'utf8')).map(
        (text) => `${relative(REPO_ROOT, path)}: ${text}`,
      ),
    )
    expect(hardCoded).toEqual([])
  })
})
