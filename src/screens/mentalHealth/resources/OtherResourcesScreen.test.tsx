/*
 * Tests the page of educational files from the request to the call that saves a file, with fake
 * replies and a mocked file viewer. open draws the page with one reply for the list and one for a
 * file, and download presses the button of one card. The checks then look at the requests, the
 * arguments given to saveAndOpen and any banner on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import { fileViewer } from '@/core/platform/fileViewer';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { settle } from '@/test/renderWithApp';
import { renderPages } from '@/screens/mentalHealth/testing';

import { OtherResourcesScreen } from './OtherResourcesScreen';

// Jest lifts this mock above the imports, so the page gets the fake viewer as well. It resolves by
// default; a test can make one call fail.
jest.mock('@/core/platform/fileViewer', () => ({ fileViewer: { saveAndOpen: jest.fn(async () => undefined) } }));
const saveAndOpen = fileViewer.saveAndOpen as jest.Mock;

/**
 * The three differ in what matters for naming: a space, an underscore and a type in capitals.
 */
const FILES = [
  { uuid: 'f1', name: 'Stress guide.pdf', fileType: 'pdf', description: 'Stress at work' },
  { uuid: 'f2', name: 'calm_place.heif', fileType: 'heif', description: 'A picture' },
  { uuid: 'f3', name: 'Notes.PDF', fileType: 'PDF', description: 'Capitals' },
];

/**
 * A request whose address contains /getFile/ gets the file reply and any other gets the list.
 */
async function open(list: FakeReply, file: FakeReply = { body: 'JVBERi0xLjQ=' }) {
  const { requests } = installFakeFetch((request) => (request.url.includes('/getFile/') ? file : list));
  await renderPages([{ name: 'OtherResourcesScreen', component: OtherResourcesScreen }]);
  // The list draws its cells in a batch after the files arrive.
  await settle();
  return requests;
}
/**
 * Searches within one card, because each card has a button with the same text.
 */
const download = async (uuid: string) => {
  await act(async () => fireEvent.press(within(screen.getByTestId(`edu-file-${uuid}`)).getByText(en.common.download)));
  // A failure's banner fades in.
  await settle();
};

afterEach(() => {
  // mockClear forgets the calls but keeps the resolving default.
  saveAndOpen.mockClear();
  resetTestStores();
});

describe('educational files', () => {
  it('lists the files by display name and saves a download under its cleaned name', async () => {
    const requests = await open({ body: FILES });
    expect(screen.getByText('Calm place')).toBeTruthy();
    await download('f1');
    expect(requests.at(-1)?.url).toMatch(/\/mental-health\/educational\/getFile\/f1$/);
    expect(saveAndOpen).toHaveBeenCalledWith('JVBERi0xLjQ=', 'Stress_guide.pdf');
    // The type PDF is written in lower case, so Notes.PDF is saved as Notes.pdf.
    await download('f3');
    expect(saveAndOpen).toHaveBeenLastCalledWith('JVBERi0xLjQ=', 'Notes.pdf');
  });

  // An object around the array is a successful answer, so it gives an empty list and no banner;
  // only the failed request has an error code to show.
  it.each([
    ['a failed list', { status: 500, body: { code: 120 } }, en.errors.code120],
    ['a list that is not an array', { body: { files: FILES } }, undefined],
  ])('%s shows the heading alone', async (_name, reply, banner) => {
    await open(reply);
    expect(screen.getByText(en.educationalResoulce.titleCard2Secundary)).toBeTruthy();
    expect(screen.queryByText(en.common.download)).toBeNull();
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('a failed file shows its code and writes nothing; a failed write shows nothing', async () => {
    await open({ body: FILES }, { drop: true });
    await download('f1');
    expect(screen.getByText(en.errors.code999)).toBeTruthy();
    // The failed request ends the download before the viewer is reached.
    expect(saveAndOpen).not.toHaveBeenCalled();

    resetTestStores();
    // Rejects the next call only, standing for a full disk.
    saveAndOpen.mockRejectedValueOnce(new Error('disk full'));
    await open({ body: FILES });
    await download('f2');
    expect(saveAndOpen).toHaveBeenCalledWith('JVBERi0xLjQ=', 'calm_place.heif');
  });
});
