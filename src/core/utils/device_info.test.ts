/*
 * Checks that DeviceInfo turns the facts of a replaceable source into its six-key map and its
 * two-text summary, and that a source that throws ends in nulls or blanks instead of a rejection.
 * The source is state shared by the whole module, so each test keeps the undo function from
 * `useSource` in `restore`, which runs after it.
 */
import { DeviceInfo, fixedDeviceFacts, type DeviceFactsSource } from './device_info';

describe('DeviceInfo', () => {
  // Starts as a no-op so that the hook has something to call even before a source is installed.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  const phone = {
    osBuildId: 'UP1A.231005.007',
    modelName: 'Pixel 8',
    brand: 'google',
    osName: 'Android',
    osVersion: '14',
    platformApiLevel: 34,
    deviceName: 'My phone',
  };

  it('maps the platform facts onto the six keys', async () => {
    restore = DeviceInfo.useSource(fixedDeviceFacts(phone));
    expect(await DeviceInfo.getDeviceInfo()).toEqual({
      deviceId: 'UP1A.231005.007',
      deviceModel: 'Pixel 8',
      deviceBrand: 'google',
      deviceSystem: 'Android 14',
      deviceVersion: '34',
      terminal: 'My phone',
    });
  });

  const failing: DeviceFactsSource = async () => {
    throw new Error('no device service');
  };

  // The space between the two halves is written even when a half is missing, hence 'google ' and
  // the lone ' '.
  it.each([
    ['a full phone', fixedDeviceFacts(phone), 'Pixel 8 Android 14', 'google My phone'],
    [
      'a phone without a device name',
      fixedDeviceFacts({ ...phone, deviceName: null }),
      'Pixel 8 Android 14',
      'google ',
    ],
    ['nothing reported', fixedDeviceFacts({}), ' ', ' '],
    ['a failing platform query', failing, ' ', ' '],
  ])('simple facts for %s', async (_name, source, terminal, device) => {
    restore = DeviceInfo.useSource(source);
    expect(await DeviceInfo.getSimpleDeviceInfo()).toEqual({ terminal, device });
  });

  it('gives every value null when the query fails', async () => {
    restore = DeviceInfo.useSource(failing);
    // `terminal` is null here too, whereas a query that succeeds without a device name gives an
    // empty text.
    expect(Object.values(await DeviceInfo.getDeviceInfo())).toEqual([null, null, null, null, null, null]);
  });
});
