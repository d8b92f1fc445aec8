import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BrowserNative } from './native/browser';
import { documentAddress, PdfViewerService } from './pdf-viewer.service';
import { UiService } from './ui.service';

describe('busy overlays', () => {
  let overlays: { options: any; dismissed: boolean }[];

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (options: any) => {
              const o = { options, dismissed: false };
              overlays.push(o);
              return { present: async () => undefined, dismiss: async () => (o.dismissed = true) };
            },
          },
        },
        { provide: ToastController, useValue: { create: async (o: any) => ({ present: async () => o }) } },
        { provide: BrowserNative, useValue: { open: vi.fn() } },
      ],
    });
  });

  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('the timed overlay closes on %s', async (_name, work) => {
    const ui = TestBed.inject(UiService);
    await ui.withBusy('Cargando...', work).catch(() => undefined);
    await Promise.resolve();
    expect(overlays[0].options).toEqual(expect.objectContaining({ message: 'Cargando...', spinner: null, translucent: true, duration: 5000 }));
    expect(overlays[0].dismissed).toBe(true);
  });

  it('the untimed overlay has no time limit and closes on failure', async () => {
    const ui = TestBed.inject(UiService);
    await ui.withWait('Por favor espere...', () => Promise.reject(new Error('x'))).catch(() => undefined);
    await Promise.resolve();
    expect(overlays[0].options.duration).toBeUndefined();
    expect(overlays[0].dismissed).toBe(true);
  });

  it('a document the browser cannot open closes the overlay and only logs', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const browser = TestBed.inject(BrowserNative) as any;
    browser.open.mockRejectedValue(new Error('cannot open'));
    await TestBed.inject(PdfViewerService).download('https://x.example/a.pdf', 'A');
    await Promise.resolve();
    expect(browser.open).toHaveBeenCalledWith('https://x.example/a.pdf');
    expect(overlays[0].dismissed).toBe(true);
    expect(log).toHaveBeenCalledWith('Error opening PDF:', expect.any(Error));
    log.mockRestore();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<b>x</b>'],
    [''],
  ])('a document address %j that is not http(s) opens nothing and logs', async (url) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const browser = TestBed.inject(BrowserNative) as any;
    await TestBed.inject(PdfViewerService).download(url, 'A');
    expect(browser.open).not.toHaveBeenCalled();
    expect(overlays).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Error opening PDF:', expect.any(Error));
    log.mockRestore();
  });

  it('a relative document address opens on the app origin', async () => {
    expect(documentAddress('/docs/a.pdf', 'https://app.example')).toBe('https://app.example/docs/a.pdf');
    expect(documentAddress('HTTP://x.example/a.pdf', 'https://app.example')).toBe('http://x.example/a.pdf');
  });
});
