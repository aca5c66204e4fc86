/*
 * Drives takeProfilePhoto through mocked camera and picture libraries, from the permission request
 * to the finished data URI. Each test arranges what the camera answers and, where a picture is
 * processed, what pictureContext saves. The failing cases must resolve to an outcome, never
 * reject.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { resizeWithin, takeProfilePhoto } from '../profilePhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Makes the next manipulate() calls return a fake context whose render and save steps succeed;
 * `base64` is the text the saved picture carries. The mocks are returned so that a test can check
 * the resize and save arguments.
 */
function pictureContext(base64: string | undefined) {
  const saveAsync = jest.fn(() => Promise.resolve({ uri: 'file:out.jpg', width: 300, height: 200, base64 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(() => Promise.resolve({ saveAsync })) };
  manipulate.mockReturnValue(context as never);
  return { context, saveAsync };
}

const taken = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:in.jpg', width, height }] }) as never;

beforeEach(() => {
  // This removes the mocks' answers as well as their calls, so the granted permission is set again
  // for each test.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('resizeWithin', () => {
  // A side of exactly 300 still fits. Beyond that only the longer side is named, so 900 by 1200
  // gives a height; equal sides give a width.
  it.each([
    [200, 100, null],
    [300, 300, null],
    [1200, 900, { width: 300 }],
    [900, 1200, { height: 300 }],
    [900, 900, { width: 300 }],
  ])('%p by %p gives %p', (width, height, size) => {
    expect(resizeWithin(width, height)).toEqual(size);
  });
});

describe('takeProfilePhoto', () => {
  it('makes a JPEG of quality 0.3 within 300 pixels and gives it as a data URI', async () => {
    picker.launchCameraAsync.mockResolvedValue(taken(1200, 800));
    const { context, saveAsync } = pictureContext('QUJD');
    await expect(takeProfilePhoto()).resolves.toEqual({
      kind: 'photo',
      photo: 'data:image/jpeg;base64,QUJD',
    });
    expect(manipulate).toHaveBeenCalledWith('file:in.jpg');
    // 1200 by 800 is wider than high, so only the width is passed and the height follows in
    // proportion.
    expect(context.resize).toHaveBeenCalledWith({ width: 300 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.3, format: 'jpeg', base64: true });
  });

  it.each([
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'refused',
    ],
    [
      'a cancelled capture',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      'none',
    ],
    [
      'a camera that throws',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
      'none',
    ],
    [
      'a picture without base64 text',
      () => {
        // 100 by 100 needs no resize, so this case runs on to the save and fails only for want of
        // text.
        picker.launchCameraAsync.mockResolvedValue(taken(100, 100));
        pictureContext(undefined);
      },
      'none',
    ],
  ])('%s gives %p', async (_name, arrange, kind) => {
    // Runs after beforeEach, so the refused case replaces the permission granted there.
    arrange();
    await expect(takeProfilePhoto()).resolves.toEqual({ kind });
  });
});
