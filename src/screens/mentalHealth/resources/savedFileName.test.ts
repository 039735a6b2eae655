import { processText } from '@/core/utils/fileNames';

import { filePicture } from './fileTypePicture';
import { baseName, savedFileName } from './savedFileName';

describe('saved file names', () => {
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
  ])('%s', (_name, name, type, saved) => {
    expect(savedFileName(name, type)).toBe(saved);
  });

  it('cuts the extension only at a dot past the first character', () => {
    expect(['Stress guide.pdf', '.pdf', 'a.b.c', 'none'].map(baseName)).toEqual(['Stress guide', '.pdf', 'a.b', 'none']);
  });

  it('cleans a text into A-Z, a-z, 0-9 and "_"', () => {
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
    expect(filePicture(type)).toBe(picture);
  });
});
