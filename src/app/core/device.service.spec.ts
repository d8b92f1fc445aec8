import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { DeviceService, PLACEHOLDER_DEVICE_UUID } from './device.service';
import { DeviceInfoNative } from './native/device-info';

describe('DeviceService', () => {
  const placeholders = { uuid: PLACEHOLDER_DEVICE_UUID, deviceModel: 'Desarrollo', devicePlatform: 'Desarrollo', deviceVersion: 'Desarrollo', appVersion: '' };

  async function create(native: Partial<DeviceInfoNative>) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: DeviceInfoNative, useValue: native },
      ],
    });
    const service = TestBed.inject(DeviceService);
    await service.ready;
    return service._device;
  }

  it('keeps the placeholders in a browser build', async () => {
    expect(await create({ isNative: () => false })).toEqual(placeholders);
  });

  it('fills the record on a phone', async () => {
    const device = await create({
      isNative: () => true,
      read: async () => ({ appVersion: '5.5.0', uuid: 'abc', model: 'Pixel', platform: 'android', operatingSystem: 'android' }),
    });
    expect(device).toEqual({ uuid: 'abc', deviceModel: 'Pixel', devicePlatform: 'android', deviceVersion: 'android', appVersion: '5.5.0' });
  });

  it('keeps every placeholder when a read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await create({ isNative: () => true, read: () => Promise.reject(new Error('no id')) })).toEqual(placeholders);
  });
});
