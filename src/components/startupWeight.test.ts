// What the first screens import must not drag in the code only a few screens read.
const loaded: string[] = [];

jest.mock('htmlparser2', () => {
  loaded.push('htmlparser2');
  return jest.requireActual('htmlparser2');
});
jest.mock('@/core/i18n/es/termsEspañol', () => {
  loaded.push('Spanish terms');
  return jest.requireActual('@/core/i18n/es/termsEspañol');
});

beforeEach(() => {
  loaded.length = 0;
});

describe('start-up imports', () => {
  test.each([
    ['the kit barrel', '@/components'],
    ['the translations', '@/core/i18n'],
    ['the English terms', '@/core/i18n/termsTexts'],
  ])('%s loads neither the HTML parser nor the Spanish terms', (_name, modulePath) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line security/detect-non-literal-require -- one of the fixed paths above
      require(modulePath);
    });
    expect(loaded).toEqual([]);
  });

  test('the HTML renderer still loads its parser, and the Spanish dictionary its terms', () => {
    jest.isolateModules(() => {
      require('@/components/molecules/HtmlText/HtmlText');
      require('@/core/i18n/es');
    });
    expect(loaded.sort()).toEqual(['Spanish terms', 'htmlparser2']);
  });
});
