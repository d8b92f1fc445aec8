import { TestBed } from '@angular/core/testing';
import { FilesystemNative, MemoryFilesystem } from './filesystem';
import { BrowserShare, ShareCancelled, isShareCancel } from './share';

describe('share sheet cancels', () => {
  it.each([
    ['the plugin\'s cancel', new Error('Share canceled'), true],
    ['the British spelling', new Error('Share cancelled'), true],
    ['the browser\'s AbortError', new DOMException('Share canceled', 'AbortError'), true],
    ['an already recognised cancel', new ShareCancelled(), true],
    ['a refused permission', new DOMException('Permission denied', 'NotAllowedError'), false],
    ['any other failure', new Error('Something went wrong'), false],
    ['a message that only mentions a cancel', new Error('Share canceled: file missing'), false],
    ['nothing', undefined, false],
    ['a text', 'Share canceled', false],
  ])('%s is a cancel: %s', (_name, error, cancel) => {
    expect(isShareCancel(error)).toBe(cancel);
  });

  describe('BrowserShare', () => {
    afterEach(() => {
      delete (navigator as any).share;
      delete (navigator as any).canShare;
    });

    async function shareWith(failure: unknown): Promise<unknown> {
      TestBed.resetTestingModule();
      const files = new MemoryFilesystem();
      TestBed.configureTestingModule({ providers: [BrowserShare, { provide: FilesystemNative, useValue: files }] });
      await files.writeCache('invitacion.png', 'iVBORw0KGgo=');
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.reject(failure) });
      const uri = await files.cacheUri('invitacion.png');
      return TestBed.inject(BrowserShare)
        .share({ text: 't', title: 'Invitacion', files: [uri], dialogTitle: 'd' })
        .then(() => 'shared', (e) => e);
    }

    it('turns the AbortError of a closed sheet into a cancel, and keeps a real failure', async () => {
      expect(await shareWith(new DOMException('Share canceled', 'AbortError'))).toBeInstanceOf(ShareCancelled);
      const failure = new DOMException('Permission denied', 'NotAllowedError');
      expect(await shareWith(failure)).toBe(failure);
    });
  });
});
