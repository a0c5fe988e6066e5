/*
 * Drives the upload form through its buttons and checks which requests leave it, what the popup is
 * told and when closing is locked. The picker, the file parts and the network are replaced by
 * mocks, while the form, its save hooks and the session are real. Each request is noted in sent
 * before it is answered, so the tests can compare the order of the upload and its record.
 * uploadAnswer lets a test change what the upload returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { appStrs } from '../../Localization/appStrs';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { MAX_DRIVE_FILE_BYTES } from './bytesToSize';
import { FileUpload } from './FileUpload';

// Jest lifts these mock calls above the imports, so their factories load helpers with require
// instead of using imported names.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Platform/MediaPicker', () => ({ mediaPicker: { pickDocument: jest.fn() } }));
jest.mock('../../Platform/FileParts', () => ({
  fileParts: require('../../Platform/FileParts/memory').memoryFileParts,
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// Drops what the shared query client holds, so that one test's saves do not reach the next.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { mediaPicker } = jest.requireMock('../../Platform/MediaPicker');

/**
 * The form calls nothing but showToast on its popup, so this stub is enough.
 */
const sheet = { showToast: jest.fn() };
const callback = jest.fn();
const setDisableClose = jest.fn();
let sent: { url: string; body: unknown }[];
let uploadAnswer: unknown;

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The default for sendRequest is therefore
  // installed again below, which also undoes the replacement made by the last test.
  jest.clearAllMocks();
  sent = [];
  // Set before the tests change it, and read only when a request is answered, so a test may assign
  // another answer before pressing Save.
  uploadAnswer = { api_status: 1, data: { upload_url: '/uploads/lease.pdf' } };
  saveUserData({ id: 7, business: 'demo', token: 't' });
  sendRequest.mockImplementation((config: { APIName: string }, parts?: { body?: unknown }) => {
    sent.push({ url: config.APIName, body: parts?.body });
    const envelope =
      config.APIName === 'upload' ? uploadAnswer : { api_status: 1, message: 'Saved.', data: null };
    // Answers pass through the real WebServiceResult, so the form sees the same result shape as it
    // would from the network layer.
    return Promise.resolve(new WebServiceResult().processSuccess(envelope));
  });
});
afterEach(resetAllData);

const picked = (size: number) => ({
  status: 'picked',
  files: [{ path: 'file:///lease.pdf', mime: 'application/pdf', size, name: 'lease.pdf' }],
});
const draw = () => {
  const popupRef = createRef<PopupContainer>();
  // A ref from createRef has a read-only current in its type, hence the cast to put the stub in
  // place.
  (popupRef as { current: unknown }).current = sheet;
  render(<FileUpload callback={callback} popupRef={popupRef} setDisableClose={setDisableClose} />);
};
const browse = async (size: number) => {
  // The answer serves one press only, so each browse in a test brings its own size.
  mediaPicker.pickDocument.mockResolvedValueOnce(picked(size));
  await act(async () => fireEvent.press(screen.getByTestId('file-upload-browse')));
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('file-upload-save')));

describe('choosing a file', () => {
  it('takes a file of exactly 30 MiB and refuses one byte more', async () => {
    draw();
    await browse(MAX_DRIVE_FILE_BYTES + 1);
    // The trailing undefined is the toast type, which the form's helper passes on even when none
    // is given.
    expect(sheet.showToast).toHaveBeenCalledWith(appStrs.fileSizeError, undefined);
    // The refused file must not have become the chosen one.
    expect(screen.queryByText('lease.pdf')).toBeNull();
    await browse(MAX_DRIVE_FILE_BYTES);
    expect(screen.getByText('lease.pdf')).toBeTruthy();
  });

  it('asks for a file on Save without one, and sends nothing', async () => {
    draw();
    await save();
    expect(sheet.showToast).toHaveBeenCalledWith(appStrs.emptyFileUpload, undefined);
    expect(sent).toHaveLength(0);
  });
});

describe('saving', () => {
  it('records the upload as the signed-in provider’s document, with its size and note', async () => {
    draw();
    await browse(MAX_DRIVE_FILE_BYTES);
    fireEvent.changeText(screen.getByTestId('file-upload-note'), 'Signed copy');
    await save();
    // The order matters: the record needs the address that the upload returned.
    expect(sent.map((request) => request.url)).toEqual(['upload', 'provider/P1/drive']);
    // The size is 31,457,280 bytes, which divided twice by 1024 gives 30 and is shown without a
    // decimal.
    expect(sent[1]?.body).toEqual({
      provider_id: 7,
      document_name: 'lease.pdf',
      document_title: 'lease.pdf',
      document_size: '30 MB',
      download_url: '/uploads/lease.pdf',
      file_type: 'application/pdf',
      is_private: false,
      note: 'Signed copy',
    });
    expect(callback).toHaveBeenCalledWith(true);
    // Closing is locked once when sending starts and released once after the record, with no
    // release between the two steps.
    expect(setDisableClose.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['an answer without an upload address', { api_status: 1, data: {} }],
    ['an answer without data', { api_status: 1 }],
  ])('tells %s, records nothing and ends the upload', async (_, answer) => {
    // Both answers count as successful requests, so only the absent upload_url can stop the form
    // before the record.
    uploadAnswer = answer;
    draw();
    await browse(10);
    await save();
    expect(sent.map((request) => request.url)).toEqual(['upload']);
    expect(sheet.showToast).toHaveBeenCalledWith(appStrs.ErrDocumentNotUploadedToDrive, undefined);
    expect(screen.queryByTestId('file-upload-progress')).toBeNull();
    expect(setDisableClose).toHaveBeenLastCalledWith(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes a second press of the same frame as the first, keeping the overlay until the record', async () => {
    // Filled in when the upload is requested; the test calls it to decide when the upload ends.
    let answerUpload: (result: WebServiceResult) => void = () => undefined;
    // Taken before the replacement, so the record request still gets the usual answer.
    const answered = sendRequest.getMockImplementation();
    sendRequest.mockImplementation((config: { APIName: string }, parts?: { body?: unknown }) =>
      config.APIName === 'upload'
        ? new Promise<WebServiceResult>((resolve) => {
            sent.push({ url: config.APIName, body: parts?.body });
            answerUpload = resolve;
          })
        : answered(config, parts),
    );
    draw();
    await browse(10);
    // Both presses share one act, so no new render comes between them and the second runs with the
    // same stage as the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-upload-save'));
      fireEvent.press(screen.getByTestId('file-upload-save'));
    });
    expect(sent.map((request) => request.url)).toEqual(['upload']);
    expect(screen.getByTestId('file-upload-progress')).toBeTruthy();
    // A second press that went on and ended the upload would have added a false here.
    expect(setDisableClose.mock.calls).toEqual([[true]]);
    await act(async () => answerUpload(new WebServiceResult().processSuccess(uploadAnswer)));
    expect(sent.map((request) => request.url)).toEqual(['upload', 'provider/P1/drive']);
    expect(callback).toHaveBeenCalledWith(true);
    expect(setDisableClose.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('file-upload-progress')).toBeNull();
  });
});
