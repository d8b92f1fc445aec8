import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth.service';
import { DeviceService } from '../../core/device.service';
import { PushNative, PushSubscriptionInfo } from '../../core/native/push';
import { PushnotificationsService } from './pushnotifications.service';

describe('PushnotificationsService', () => {
  let listeners: ((s: PushSubscriptionInfo) => void)[];
  let push: Record<string, any>;
  let auth: { token: string | null; isAuthenticated: () => boolean; updatePushToken: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };
  const device = { _device: { uuid: 'u', deviceModel: 'm', devicePlatform: 'p', deviceVersion: 'v', appVersion: '1' } };

  function create(): PushnotificationsService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNative, useValue: push },
        { provide: AuthService, useValue: auth },
        { provide: DeviceService, useValue: device },
      ],
    });
    return TestBed.inject(PushnotificationsService);
  }

  const emit = (s: PushSubscriptionInfo) => listeners.forEach((l) => l(s));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    listeners = [];
    push = {
      initialize: vi.fn().mockResolvedValue(undefined),
      onSubscriptionChange: vi.fn((l) => listeners.push(l)),
      hasPermission: vi.fn().mockResolvedValue(false),
      canRequestPermission: vi.fn().mockResolvedValue(true),
      requestPermission: vi.fn().mockResolvedValue(true),
    };
    auth = { token: 'tok', isAuthenticated: () => !!auth.token, updatePushToken: vi.fn(() => of({ result: true })), logout: vi.fn() };
  });

  afterEach(() => vi.useRealTimers());

  async function setUp(service: PushnotificationsService) {
    const done = service.setupPush();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
  }

  it('starts 3 s later with the app id, once per run with one listener, and asks permission', async () => {
    const service = create();
    const done = service.setupPush();
    await vi.advanceTimersByTimeAsync(2999);
    expect(push['initialize']).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    await setUp(service);
    expect(push['initialize']).toHaveBeenCalledTimes(1);
    expect(push['initialize']).toHaveBeenCalledWith(environment.OS_APP_ID);
    expect(listeners).toHaveLength(1);
    expect(push['requestPermission']).toHaveBeenCalled();
  });

  it('waits for both ids before reporting, then reports every change', async () => {
    const service = create();
    await setUp(service);
    emit({ id: 'sub-1', token: null });
    expect(localStorage.getItem('os_user_id')).toBe('sub-1');
    expect(auth.updatePushToken).not.toHaveBeenCalled();
    emit({ id: '', token: 'push-1' });
    emit({ id: 'sub-1', token: 'push-1' });
    expect(auth.updatePushToken).toHaveBeenCalledTimes(2);
    expect(auth.updatePushToken).toHaveBeenLastCalledWith({ userId: 'sub-1', pushToken: 'push-1', device: device._device });
  });

  it('signs out when the back end refuses the registration', async () => {
    auth.updatePushToken.mockReturnValue(of({ result: false }));
    const service = create();
    await setUp(service);
    emit({ id: 'sub-1', token: 'push-1' });
    expect(auth.logout).toHaveBeenCalled();
  });

  it('reports nothing while signed out', async () => {
    const service = create();
    await setUp(service);
    auth.token = null;
    emit({ id: 'sub-1', token: 'push-1' });
    expect(auth.updatePushToken).not.toHaveBeenCalled();
    expect(localStorage.getItem('os_push_token')).toBe('push-1');
  });

  it.each([
    ['already allowed', true, undefined, true, false],
    ['granted on asking', false, true, true, true],
    ['refused on asking', false, false, false, true],
  ])('promptPush: %s', async (_name, has, grant, expected, asked) => {
    push['hasPermission'].mockResolvedValue(has);
    push['requestPermission'].mockResolvedValue(grant);
    const service = create();
    expect(await service.promptPush()).toBe(expected);
    expect(push['requestPermission'].mock.calls.length > 0).toBe(asked);
  });

  it('promptPush gives false when the push service fails', async () => {
    push['hasPermission'].mockRejectedValue(new Error('no plugin'));
    expect(await create().promptPush()).toBe(false);
  });
});
