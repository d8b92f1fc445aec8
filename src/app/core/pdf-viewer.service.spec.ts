import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { loadingStandIn, ShownOverlay } from './answer-feedback.testing';
import { BrowserNative } from './native/browser';
import { documentAddress, PdfViewerService } from './pdf-viewer.service';

describe('PdfViewerService', () => {
  let overlays: ShownOverlay[];

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingStandIn(overlays) },
        { provide: BrowserNative, useValue: { open: vi.fn() } },
      ],
    });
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
