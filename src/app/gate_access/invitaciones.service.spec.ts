import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { FilesystemNative, MemoryFilesystem } from '../core/native/filesystem';
import { ShareNative, ShareRequest } from '../core/native/share';
import { ContactsNative } from '../core/native/contacts';
import { AlertaService } from '../core/alerta.service';
import { ContactsService } from './contacts.service';
import { InvitacionesService } from './invitaciones.service';
import { INVITATION_FILE, InvitationShareService } from './invitation-share.service';
import { PreautorizacionesService } from './preautorizaciones.service';

describe('invitation and pre-authorisation services', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  const calls: Array<[string, () => Observable<unknown>, string]> = [
    ['getInvitacion', () => TestBed.inject(InvitacionesService).getInvitacion({ invitacionUid: 'i', tipo: 'grupal' }), '/api/invitaciones/getInvitacionNew'],
    ['guardarInvitacionIndividual2', () => TestBed.inject(InvitacionesService).guardarInvitacionIndividual2({} as any), '/api/invitaciones/saveNewInvitation'],
    ['getInvitacionQR', () => TestBed.inject(InvitacionesService).getInvitacionQR({ uid: 'i' }), '/api/invitaciones/getInvitacionQR'],
    ['getAgenda', () => TestBed.inject(InvitacionesService).getAgenda(), '/api/invitaciones/getAgenda'],
    ['guardarPreautorizacion', () => TestBed.inject(PreautorizacionesService).guardarPreautorizacion({} as any), '/api/preautorizaciones/guardarPreautorizacion?foo=bar'],
    ['eliminarPreautorizacion', () => TestBed.inject(PreautorizacionesService).eliminarPreautorizacion({ uid: 'p' }), '/api/preautorizaciones/eliminarPreautorizacion?foo=bar'],
  ];

  it.each(calls)('%s posts to %s', (_name, call, url) => {
    call().subscribe();
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    req.flush('{"result":true}');
  });

  it.each([
    ['saveNewInvitation', 30_000, (s: InvitacionesService): Observable<unknown> => s.guardarInvitacionIndividual2({} as any), '/api/invitaciones/saveNewInvitation'],
    ['guardarInvitacionIndividual', 1_000, (s: InvitacionesService): Observable<unknown> => s.guardarInvitacionIndividual({}), '/api/invitaciones/guardarInvitacionIndividual'],
  ])('%s fails after %i ms even if the answer comes later', (_name, ms, call, url) => {
    vi.useFakeTimers();
    const seen = { next: 0, error: undefined as unknown };
    call(TestBed.inject(InvitacionesService)).subscribe({ next: () => seen.next++, error: (e: unknown) => (seen.error = e) });
    const req = backend.expectOne(url);
    vi.advanceTimersByTime(ms - 1);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect((seen.error as Error)?.name).toBe('TimeoutError');
    expect(req.cancelled).toBe(true);
    expect(seen.next).toBe(0);
  });
});

describe('InvitationShareService.shareImage', () => {
  const shared: ShareRequest[] = [];
  let files: MemoryFilesystem;
  let fail: Error | undefined;

  beforeEach(() => {
    TestBed.resetTestingModule();
    shared.length = 0;
    fail = undefined;
    files = new MemoryFilesystem();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: FilesystemNative, useValue: files },
        {
          provide: ShareNative,
          useValue: {
            share: async (r: ShareRequest) => {
              shared.push({ ...r, files: [await files.readUri(r.files[0])] });
              if (fail) throw fail;
            },
          },
        },
        { provide: AlertaService, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  it('shares the decoded image with the answer\'s text and removes the file afterwards', async () => {
    await TestBed.inject(InvitationShareService).shareImage({ base64: 'iVBORw0KGgo=', message: 'Hola' });
    expect(shared).toEqual([{ text: 'Hola', title: 'Invitacion', files: ['iVBORw0KGgo='], dialogTitle: 'Compartir invitación' }]);
    await expect(files.cacheUri(INVITATION_FILE)).rejects.toThrow();
  });

  it('fails without an image, and removes the file when the sheet fails', async () => {
    const service = TestBed.inject(InvitationShareService);
    await expect(service.shareImage({ message: 'x' })).rejects.toThrow();
    await expect(service.shareImage({ base64: '' })).rejects.toThrow();
    expect(shared).toEqual([]);
    fail = new Error('Share canceled');
    await expect(service.shareImage({ base64: 'iVBORw0KGgo=' })).rejects.toThrow('Share canceled');
    await expect(files.cacheUri(INVITATION_FILE)).rejects.toThrow();
  });
});

describe('ContactsService', () => {
  function make(native: Partial<ContactsNative>) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: ContactsNative, useValue: native }] });
    return TestBed.inject(ContactsService);
  }

  it('keeps a non-empty list and hands out copies', async () => {
    const getContacts = vi.fn(async () => [{ id: '1', displayName: 'Ana' }]);
    const service = make({ onDevice: false, getContacts });
    const first = await service.getAllItems();
    first[0].displayName = 'changed';
    expect(await service.getAllItems()).toEqual([{ id: '1', displayName: 'Ana' }]);
    expect(getContacts).toHaveBeenCalledTimes(1);
  });

  it('on a phone reads nothing without permission, and a failed request counts as refused', async () => {
    const getContacts = vi.fn(async () => [{ id: '1', displayName: 'Ana' }]);
    const service = make({ onDevice: true, getContacts, requestPermission: vi.fn().mockRejectedValue(new Error('x')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await service.requestPermissions()).toBe(false);
    expect(await service.getAllItems()).toEqual([]);
    expect(getContacts).not.toHaveBeenCalled();
  });

  it('an empty read is asked again next time; a missing name becomes ""', async () => {
    const getContacts = vi.fn().mockResolvedValueOnce([]).mockResolvedValueOnce([{ id: 7, displayName: null }]);
    const service = make({ onDevice: false, getContacts });
    expect(await service.getAllItems()).toEqual([]);
    expect(await service.getAllItems()).toEqual([{ id: '7', displayName: '' }]);
  });
});
