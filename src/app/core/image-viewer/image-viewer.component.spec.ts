import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageViewService } from '../image-view.service';
import { ModalService } from '../modal.service';
import { ImageViewerComponent } from './image-viewer.component';

describe('image viewer', () => {
  let dismissed: () => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (dismissed = resolve))),
  };
  const modalCtrl = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: modalCtrl }] });
  });

  it('show opens the viewer full screen with the image and completes only when it is closed', async () => {
    let done = false;
    const shown = TestBed.inject(ImageViewService)
      .show('https://x.example/a.jpg', 'Placa')
      .then(() => (done = true));
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: ImageViewerComponent, componentProps: { imgSource: 'https://x.example/a.jpg', description: 'Placa' } }),
    );
    await Promise.resolve();
    expect(done).toBe(false);
    dismissed();
    await shown;
    expect(done).toBe(true);
  });

  function viewer(): { component: ImageViewerComponent; area: HTMLElement } {
    const host = document.createElement('div');
    const area = document.createElement('div');
    host.appendChild(area);
    document.body.appendChild(host);
    const component = TestBed.runInInjectionContext(() => new ImageViewerComponent());
    component.area = new ElementRef(area);
    return { component, area };
  }

  const zoomed = (area: HTMLElement) => !!area.parentElement?.classList.contains('pinch-zoom-container');

  it('fixes the area to at least the screen height and attaches pinch zoom once, 500 ms after the image loaded', async () => {
    const { component, area } = viewer();
    component.initializePinchZoom();
    expect(area.style.height).toBe(window.innerHeight + 'px');
    expect(zoomed(area)).toBe(false);
    component.initializePinchZoom();
    await vi.waitFor(() => expect(zoomed(area)).toBe(true), { timeout: 2000 });
    component.initializePinchZoom();
    await new Promise((r) => setTimeout(r, 600));
    expect(document.querySelectorAll('.pinch-zoom-container')).toHaveLength(1);
    component.ngOnDestroy();
  });

  it('a viewer closed before the zoom is ready attaches nothing', async () => {
    const { component, area } = viewer();
    component.initializePinchZoom();
    component.ngOnDestroy();
    await new Promise((r) => setTimeout(r, 700));
    expect(zoomed(area)).toBe(false);
  });

  it('"Cerrar" closes the viewer', () => {
    viewer().component.closeModal();
    expect(modalCtrl.dismiss).toHaveBeenCalled();
  });

  afterEach(() => (document.body.innerHTML = ''));
});
