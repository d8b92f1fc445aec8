import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../environments/environment';
import { BioReqComponent } from './bio-req/bio-req.component';
import { BioService } from './bio.service';
import { ModalService } from './modal.service';
import { BiometricNative } from './native/biometric';
import { DeviceInfoNative } from './native/device-info';
import { UserStateService } from './user-state.service';

describe('BioService', () => {
  let native: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: { header: string; message: string }[];
  let sheetData: unknown;
  let platform: string;

  function create(): BioService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: BiometricNative, useValue: native },
        { provide: DeviceInfoNative, useValue: { platform: () => platform } },
        {
          provide: ModalService,
          useValue: { create: vi.fn(async () => ({ present: vi.fn(), onWillDismiss: async () => ({ data: sheetData }) })) },
        },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async (o: any) => ({ present: () => alerts.push({ header: o.header, message: o.message }) })) },
        },
      ],
    });
    return TestBed.inject(BioService);
  }

  beforeEach(() => {
    localStorage.clear();
    alerts = [];
    sheetData = { active: true };
    platform = 'android';
    native = {
      isAvailable: vi.fn().mockResolvedValue({ isAvailable: true }),
      verifyIdentity: vi.fn().mockResolvedValue(undefined),
      getCredentials: vi.fn(),
      setCredentials: vi.fn().mockResolvedValue(undefined),
      deleteCredentials: vi.fn().mockResolvedValue(undefined),
    };
  });

  it('stores a password with colons whole, under the server key', async () => {
    const bio = create();
    bio.credencials_cache = 'ana@x.mx:pa:ss:word';
    await bio.activate();
    expect(native['setCredentials']).toHaveBeenCalledWith({ username: 'ana@x.mx', password: 'pa:ss:word', server: environment.BIOSERVER });
    expect(localStorage.getItem('bio_is_active')).toBe('1');
    expect(native['verifyIdentity']).toHaveBeenCalledWith(expect.objectContaining({ maxAttempts: 2, reason: 'For easy log in' }));
  });

  it('presents the offer as a full-height bottom sheet', async () => {
    const bio = create();
    bio.credencials_cache = 'ana@x.mx:pw';
    await bio.activate();
    const modalCtrl = TestBed.inject(ModalService) as any;
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: BioReqComponent, breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'modal-pay' }),
    );
  });

  it.each([
    ['the web platform', () => (platform = 'web'), 'ana@x.mx:pw'],
    ['an empty cache', () => undefined, ''],
    ['biometric sign-in already set up', () => localStorage.setItem('bio_is_active', '1'), 'ana@x.mx:pw'],
  ])('offers nothing on %s', async (_name, arrange, cache) => {
    arrange();
    const bio = create();
    bio.credencials_cache = cache;
    await bio.activate();
    expect(native['isAvailable']).not.toHaveBeenCalled();
    expect(native['setCredentials']).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet swiped away', () => (sheetData = undefined), []],
    ['no biometrics', () => native['isAvailable'].mockResolvedValue({ isAvailable: false }), [{ header: 'Velmorant', message: 'Biometria no disponible' }]],
    ['a failed prompt', () => native['verifyIdentity'].mockRejectedValue(new Error('too many attempts')), [{ header: 'Velmorant', message: 'Verificación fallida' }]],
    ['a failed write', () => native['setCredentials'].mockRejectedValue(new Error('keystore locked')), [{ header: 'Error', message: 'keystore locked' }]],
    ['a failing availability query', () => native['isAvailable'].mockRejectedValue(new Error('no sensor service')), [{ header: 'Error', message: 'no sensor service' }]],
  ])('stores nothing after %s', async (_name, arrange, expected) => {
    arrange();
    const bio = create();
    bio.credencials_cache = 'ana@x.mx:pw';
    await bio.activate();
    expect(localStorage.getItem('bio_is_active')).toBeNull();
    expect(alerts).toEqual(expected);
  });

  it('delete removes the flag first and ignores a failing store', async () => {
    localStorage.setItem('bio_is_active', '1');
    native['deleteCredentials'].mockRejectedValue(new Error('gone'));
    await expect(create().delete()).resolves.toBeUndefined();
    expect(localStorage.getItem('bio_is_active')).toBeNull();
  });

  it('session window: open without biometric sign-in, closed 900 001 ms after a sign-in with it', () => {
    vi.useFakeTimers();
    try {
      const bio = create();
      expect(bio.activeSessionGet()).toBe(true);
      localStorage.setItem('bio_is_active', '1');
      bio.activeSessionSet();
      vi.advanceTimersByTime(899_999);
      expect(bio.activeSessionGet()).toBe(true);
      vi.advanceTimersByTime(2);
      expect(bio.activeSessionGet()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('forgets the credential copy at sign-out and residence switch, but keeps the session window', () => {
    localStorage.setItem('bio_is_active', '1');
    const bio = create();
    bio.credencials_cache = 'ana@x.mx:pw';
    bio.activeSessionSet();
    TestBed.inject(UserStateService).resetAll();
    expect(bio.credencials_cache).toBe('');
    expect(bio.activeSessionGet()).toBe(true);
  });

  it.each([
    ['no biometrics', () => native['isAvailable'].mockResolvedValue({ isAvailable: false })],
    ['a failing availability query', () => native['isAvailable'].mockRejectedValue(new Error('x'))],
    ['a cancelled prompt', () => native['verifyIdentity'].mockRejectedValue(new Error('cancelled'))],
  ])('verifyIdentity answers false on %s, without an alert', async (_name, arrange) => {
    arrange();
    await expect(create().verifyIdentity()).resolves.toBe(false);
    expect(alerts).toEqual([]);
  });

  it('reads and writes the store under the server key only', async () => {
    native['getCredentials'].mockResolvedValue({ username: 'ana@x.mx', password: 'pw' });
    const bio = create();
    await expect(bio.get()).resolves.toEqual({ username: 'ana@x.mx', password: 'pw' });
    expect(native['getCredentials']).toHaveBeenCalledWith(environment.BIOSERVER);
    native['getCredentials'].mockRejectedValue(new Error('locked'));
    await expect(bio.get()).rejects.toThrow('locked');
  });
});
