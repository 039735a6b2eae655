/*
 * Tests how a file's name and type become the name it is saved under, and which picture a type
 * gets. The naming cases run through the useOtherResources hook, so the cutting, the cleaning and
 * the extension are checked together at the mocked viewer; baseName, processText and filePicture
 * are also checked directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mentalHealthApi } from '@/core/api/mentalHealthApi';
import { fileViewer } from '@/core/platform/fileViewer';
import { processText } from '@/core/utils/fileNames';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';

import { filePicture } from './fileTypePicture';
import { baseName } from './savedFileName';
import { useOtherResources } from './useOtherResources';

jest.mock('@/core/platform/fileViewer', () => ({ fileViewer: { saveAndOpen: jest.fn(async () => undefined) } }));
const saveAndOpen = fileViewer.saveAndOpen as jest.Mock;

// Calls have to be forgotten between cases, since each one compares the full list of calls.
afterEach(() => {
  saveAndOpen.mockClear();
  resetTestStores();
});

// In the case with several dots only the last one cuts the extension; the others are dropped in
// cleaning. An unknown type keeps letters and digits, at most five: "../x/docx" gives "xdocx" and
// "markdown" gives "markd". When nothing is left, "bin" is used.
describe('saved file names', () => {
  // Through the download the screen runs: the name it hands to the device's file viewer.
  it.each([
    ['"Stress guide.pdf" of type pdf', 'Stress guide.pdf', 'pdf', 'Stress_guide.pdf'],
    ['the type in capitals', 'Stress guide.PDF', 'PDF', 'Stress_guide.pdf'],
    ['accents and several dots', 'Guía de relajación.v2.final.mp3', 'mp3', 'Guia_de_relajacionv2final.mp3'],
    ['a name without a dot', 'Workbook', 'pdf', 'Workbook.pdf'],
    ['a name that begins with its only dot', '.hidden', 'png', 'hidden.png'],
    ['a name with nothing left', '¿?.pdf', 'pdf', 'document.pdf'],
    ['a path in the name', '../../etc/passwd.pdf', 'pdf', 'etcpasswd.pdf'],
    ['a type off the list', 'Workbook.docx', 'docx', 'Workbook.docx'],
    ['a type with a path in it', 'Workbook', '../x/docx', 'Workbook.xdocx'],
    ['a long type', 'Workbook', 'markdown', 'Workbook.markd'],
    ['a type with nothing left', 'Workbook', '../', 'Workbook.bin'],
    ['no type at all', 'Workbook', undefined, 'Workbook.bin'],
  ])('%s', async (_name, name, type, saved) => {
    // The hook loads its list when it mounts, so that request needs an answer too; an empty array
    // will do.
    installFakeFetch((request) => ({ body: request.url.includes('/getFile/') ? 'JVBERi0xLjQ=' : [] }));
    const { result } = renderHook(() => useOtherResources(), { wrapper: appWrapper(makeAppStore({}, [mentalHealthApi])) });
    // The cast lets undefined through, as a record may come without a type.
    await act(() => result.current.download('f1', name, type as string));
    // Comparing all calls also proves that the file was saved exactly once.
    expect(saveAndOpen.mock.calls).toEqual([['JVBERi0xLjQ=', saved]]);
  });

  it('cuts the extension only at a dot past the first character', () => {
    // The last dot of "a.b.c" is at 3, which leaves "a.b". In ".pdf" it is at 0 and in "none"
    // there is none, so both stay whole.
    expect(['Stress guide.pdf', '.pdf', 'a.b.c', 'none'].map(baseName)).toEqual(['Stress guide', '.pdf', 'a.b', 'none']);
  });

  it('cleans a text into A-Z, a-z, 0-9 and "_"', () => {
    // Accents are taken off their letters, spaces become "_", and the slash, hyphen and brackets
    // vanish, which joins the date to 20240501.
    expect(processText('Ñandú año 2024/05-01 (final)')).toBe('Nandu_ano_20240501_final');
  });
});

describe('file pictures', () => {
  it.each([
    ['jpeg', 'image'],
    ['heic', 'image'],
    ['heif', 'video'],
    ['wmv', 'video'],
    ['pdf', 'brochure'],
    ['aac', 'audio'],
    ['PDF', undefined],
    ['docx', undefined],
    ['constructor', undefined],
  ])('%s shows %s', (type, picture) => {
    // The lookup is exact, so "PDF" finds nothing although "pdf" does.
    expect(filePicture(type)).toBe(picture);
  });
});
