/*
 * Runs the real picker and the real picture fitting over mocked Expo modules, and checks the
 * scaling and naming helpers directly. A test sets what the mocked camera, library or document
 * chooser answers, calls the picker, then compares the outcome and the options Expo was asked for.
 * Resizes and saved copies are collected in two arrays that are emptied before each test.
 */
import { createExpoMediaPicker } from './createExpoMediaPicker';
import { fitScale, jpegName } from './fitPicture';

// Expo's pickers and manipulator, as far as the layer uses them.
const resized: { width?: number | null; height?: number | null }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Nothing is drawn: the saved address is the source address plus the save options as JSON,
    // which lets a test read the quality and format from the path. The size is the last one given
    // to `resize`, and stays 0 × 0 without one.
    manipulate: (uri: string) => {
      let size = { width: 0, height: 0 };
      const context = {
        resize(next: { width: number; height: number }) {
          resized.push(next);
          size = next;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => ({
            uri: `${uri}#${JSON.stringify(options)}`,
            ...size,
          }),
        }),
      };
      return context;
    },
  },
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * These are the same mock functions the picker imported, so answers set on them reach it.
 */
const imagePicker = jest.requireMock('expo-image-picker');
const { getDocumentAsync } = jest.requireMock('expo-document-picker');

const saved: string[] = [];
/**
 * The fixed 31337 shows in an outcome when the size came from `sizeOf` and not from Expo.
 */
const picker = createExpoMediaPicker({
  sizeOf: async () => 31337,
  saveToPhotos: async (uri) => {
    saved.push(uri);
  },
});
const limits = { maxWidth: 300, maxHeight: 400, quality: 0.5 };
const asset = (width: number, height: number, fileName = 'IMG_1.HEIC') => ({
  uri: 'file:///picked',
  width,
  height,
  fileName,
});

// The arrays are emptied in place because the mock and the picker hold on to these same objects.
// The permission is granted again because a refusal set by one test would otherwise last into the
// next.
beforeEach(() => {
  resized.length = 0;
  saved.length = 0;
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

// The tighter side decides: 4000 × 1000 gives 300/4000 = 0.075 against 400/1000 = 0.4. For 200 ×
// 100 both ratios exceed 1 and are capped; a 0 × 0 picture gets 1 without a division by zero.
it.each([
  [1200, 1600, 0.25],
  [4000, 1000, 0.075],
  [200, 100, 1],
  [0, 0, 1],
])('a %i × %i picture is scaled by %p to fit 300 × 400', (width, height, scale) => {
  expect(fitScale(width, height, limits)).toBeCloseTo(scale);
});

// Only the last extension is replaced. An empty or null name takes the clock's value, fixed at 5
// here.
it.each([
  ['IMG_1.HEIC', 'IMG_1.jpg'],
  ['photo.final.png', 'photo.final.jpg'],
  ['', 'photo-5.jpg'],
  [null, 'photo-5.jpg'],
])('the picture %p is handed over as %p', (name, expected) => {
  expect(jpegName(name, () => 5)).toBe(expected);
});

it('takes a photo on the lens asked for, fits it, keeps a copy and answers it', async () => {
  imagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1200, 1600)] });
  const outcome = await picker.takePhoto({ ...limits, useFrontCamera: true, saveToPhotos: true });
  expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'] }),
  );
  expect(resized).toEqual([{ width: 300, height: 400 }]);
  expect(outcome).toEqual({
    status: 'picked',
    files: [
      {
        path: 'file:///picked#{"compress":0.5,"format":"jpeg"}',
        mime: 'image/jpeg',
        size: 31337,
        name: 'IMG_1.jpg',
        width: 300,
        height: 400,
      },
    ],
  });
  // The copy kept is the fitted JPEG, not the picked original. The condition narrows the outcome's
  // type so that `files` can be read.
  expect(saved).toEqual([outcome.status === 'picked' ? outcome.files[0].path : '']);
});

it('answers a refused camera permission without opening the camera', async () => {
  // Drops the calls recorded by the earlier photo test, which would fail the last check here.
  imagePicker.launchCameraAsync.mockClear();
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
  const outcome = await picker.takePhoto({ ...limits, useFrontCamera: false, saveToPhotos: false });
  expect(outcome).toEqual({ status: 'denied' });
  expect(imagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

it.each([
  [1, { allowsMultipleSelection: false, selectionLimit: 1, allowsEditing: true }],
  [10, { allowsMultipleSelection: true, selectionLimit: 10, allowsEditing: false }],
])('opens the library for at most %i pictures', async (selectLimit, asked) => {
  // A cancelled answer has null `assets`, so the picker must look at `canceled` before it reads
  // their length.
  imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(picker.pickPictures({ ...limits, selectLimit })).resolves.toEqual({
    status: 'cancelled',
  });
  expect(imagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining(asked),
  );
});

// The size stays 12, not 31337: `sizeOf` is not asked when the chooser already tells the size.
it('hands a document over as it is', async () => {
  getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///doc', name: 'a.pdf', mimeType: 'application/pdf', size: 12 }],
  });
  await expect(picker.pickDocument()).resolves.toEqual({
    status: 'picked',
    files: [{ path: 'file:///doc', mime: 'application/pdf', size: 12, name: 'a.pdf' }],
  });
  expect(getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ type: '*/*', multiple: false }),
  );
});
