/*
 * Checks how the settings of one call are merged with the shared capture defaults, and that the
 * merge works on a copy.
 */
import { DEFAULT_CAPTURE_SETTINGS, resolveCaptureSettings } from './captureSettings';

describe('resolveCaptureSettings', () => {
  it('starts from the camera limits of the build configuration', () => {
    expect(resolveCaptureSettings()).toEqual({
      includeBase64: true,
      maxWidth: 1024,
      maxHeight: 1024,
      quality: 1,
      cameraType: 'back',
      mediaType: 'photo',
    });
  });

  it('lays the caller settings over the defaults without changing them', () => {
    expect(resolveCaptureSettings({ quality: 0.8, title: 'Upload from gallery' })).toMatchObject({
      quality: 0.8,
      maxWidth: 1024,
    });
    // The defaults are shared by every call, so an override of 0.8 must land in the fresh copy and
    // leave 1 here.
    expect(DEFAULT_CAPTURE_SETTINGS.quality).toBe(1);
  });

  it('keeps a default that the caller passes as undefined', () => {
    expect(resolveCaptureSettings({ maxWidth: undefined }).maxWidth).toBe(1024);
  });
});
