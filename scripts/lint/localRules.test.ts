/*
 * Runs both lint rules over short pieces of code with ESLint's RuleTester, which registers its own
 * test cases and therefore is called in the body of each describe. The colour cases differ only in
 * their code, while the import cases also need a filename, because that rule judges an import by
 * where its file lies.
 */
import path from 'path';

import * as parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as eslint.config.js loads it
const { rules } = require('./localRules');

/**
 * The TypeScript parser is needed for the enum, literal type and 'import type' cases.
 */
const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Gives the absolute path the import rule expects. The rule works on the path text alone, so the
 * named files need not exist.
 */
const src = (file: string) => path.resolve(__dirname, '../../src', file);

describe('no-raw-colour', () => {
  // Every invalid colour case expects exactly one report, so a text caught by two checks must
  // still be reported once.
  const raw = [{ messageId: 'raw' }];
  tester.run('no-raw-colour', rules['no-raw-colour'], {
    valid: [
      "const s = { color: colors.WHITE, backgroundColor: 'transparent' };",
      "const title = 'Whiteboard'; const id = '#section'; const hash = '#1234567';",
      'const shadow = `0px 2px 6px ${colors.BLACK_A12}`;',
      "enum Tone { Blue = 'blue' }",
      "type Variant = 'white' | 'green';",
    ],
    invalid: [
      "const c = '#fff';",
      "const c = '#0069A7';",
      "const c = '#FFFFFF80';",
      "const c = 'rgba(0, 0, 0, 0.4)';",
      "const c = 'hsl(120, 50%, 50%)';",
      "const c = 'White';",
      "const c = 'red';",
      "const border = '1px solid #DBDBDB';",
      "const shadow = '0px 2px 6px rgba(0,0,0,0.1)';",
      'const c = `rgba(0, 0, 0, ${alpha})`;',
      'const c = `${w}px solid #ccc`;',
      'const c = `black`;',
      '<View style={{ borderColor: "navy" }} />;',
    ].map((code) => ({
      code,
      errors: raw,
      languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    })),
  });
});

describe('feature-relative-imports', () => {
  // This file's feature folder is screens/care/records. '../useLabScreen' stays inside it, while
  // '../../../components/List' climbs to screens/care/components/List and has to become an alias.
  const record = src('screens/care/records/LabScreen/components/LabList.tsx');
  // Each output is compared with the fixed code in full, so these cases also hold the quotes and
  // the rest of the line unchanged. In the last one all four ways of loading a module are reported
  // and fixed in one pass.
  tester.run('feature-relative-imports', rules['feature-relative-imports'], {
    valid: [
      { code: "import { x } from '../useLabScreen'; import { y } from './Row';", filename: record },
      { code: "import { x } from './';", filename: src('core/storage/deviceStorage.test.ts') },
      { code: "import { t } from '../types';", filename: src('core/i18n/es/login.ts') },
      // Above a feature's depth a file may reach down into the features below it.
      { code: "import { renderCare } from './records/records';", filename: src('screens/care/testing.tsx') },
      {
        code: "const logo = require('../../../../assets/images/logo.png');",
        filename: src('components/molecules/Logo/Logo.tsx'),
      },
      { code: "import { z } from '@/screens/care/components/List';", filename: record },
    ],
    invalid: [
      {
        code: "import { List } from '../../../components/List';",
        filename: record,
        errors: [{ messageId: 'leaves' }],
        output: "import { List } from '@/screens/care/components/List';",
      },
      {
        code: "import type { RootNavigation } from '../navigationTypes';",
        filename: src('app/shell/screenProps.ts'),
        errors: [{ messageId: 'leaves' }],
        output: "import type { RootNavigation } from '@/app/navigationTypes';",
      },
      {
        code: "export * from '../Row/Row';",
        filename: src('components/molecules/Column/Column.tsx'),
        errors: [{ messageId: 'leaves' }],
        output: "export * from '@/components/molecules/Row/Row';",
      },
      {
        code: "jest.mock('../settings'); const m = jest.requireActual('../testMocks'); const r = require('../a'); import('../b');",
        filename: src('core/api/x.test.ts'),
        errors: [
          { messageId: 'leaves' },
          { messageId: 'leaves' },
          { messageId: 'leaves' },
          { messageId: 'leaves' },
        ],
        output:
          "jest.mock('@/core/settings'); const m = jest.requireActual('@/core/testMocks'); const r = require('@/core/a'); import('@/core/b');",
      },
    ],
  });
});
