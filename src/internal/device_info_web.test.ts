import { DeviceType } from 'expo-device/build/Device.types';

// The browser's readers, which Jest does not pick for the native build.
const { DeviceInfoReader } = jest.requireActual<typeof import('./device_info.web')>('./device_info.web');
const { devicePlatform } = jest.requireActual<typeof import('@/data/interceptor/client_platform.web')>(
  '@/data/interceptor/client_platform.web',
);

const agents = {
  androidPhone: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  headlessLinux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
};

// Jest's environment has no navigator of its own.
function browserWith(userAgent: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

describe('the browser as the device', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    ['an Android phone', agents.androidPhone, '13', '13', DeviceType.PHONE],
    ['a system whose release the agent does not tell', agents.headlessLinux, null, 'web', DeviceType.DESKTOP],
  ])('on %s', async (_label, userAgent, release, headerRelease, deviceType) => {
    browserWith(userAgent);
    expect(await new DeviceInfoReader().androidInfo()).toMatchObject({ release, deviceType, id: null, model: null });
    expect(await devicePlatform.osVersion()).toBe(headerRelease);
  });
});
