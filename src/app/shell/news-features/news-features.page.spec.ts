import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalService } from '../../core/modal.service';
import { NewsFeaturesPage } from './news-features.page';

describe('NewsFeaturesPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let topDismiss: ReturnType<typeof vi.fn>;

  function create(images: string[]): NewsFeaturesPage {
    const page = TestBed.runInInjectionContext(() => new NewsFeaturesPage());
    page.images = images;
    return page;
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    topDismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ModalService, useValue: { dismiss: topDismiss } },
      ],
    });
  });

  it('follows the slider to the image in view, ignoring events without a position', () => {
    const page = create(['a', 'b', 'c']);
    page.onSlideChange(new CustomEvent('swiperslidechange', { detail: [{ realIndex: 2 }] }));
    expect(page.index).toBe(2);
    page.onSlideChange(new CustomEvent('swiperslidechange', { detail: [{}] }));
    page.onSlideChange(new Event('swiperslidechange'));
    expect(page.index).toBe(2);
  });

  it('closes its own modal with the role "ok" and no data', () => {
    create(['a']).cerrar();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'ok');
    expect(topDismiss).not.toHaveBeenCalled();
  });
});
