import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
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
        { provide: ModalController, useValue: { dismiss: topDismiss } },
      ],
    });
  });

  it('loops both ways', () => {
    const page = create(['a', 'b', 'c']);
    const seen = [page.index];
    for (let i = 0; i < 3; i++) {
      page.next();
      seen.push(page.index);
    }
    page.prev();
    seen.push(page.index);
    expect(seen).toEqual([0, 1, 2, 0, 2]);
  });

  it.each([
    [-60, 1],
    [60, 2],
    [-20, 0],
  ])('a drag of %d px shows image %d', (dx, index) => {
    const page = create(['a', 'b', 'c']);
    page.onPointerDown({ clientX: 200 } as PointerEvent);
    page.onPointerUp({ clientX: 200 + dx } as PointerEvent);
    expect(page.index).toBe(index);
  });

  it('stays put without images', () => {
    const page = create([]);
    page.next();
    page.prev();
    expect(page.index).toBe(0);
  });

  it('closes its own modal with the role "ok" and no data', () => {
    create(['a']).cerrar();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'ok');
    expect(topDismiss).not.toHaveBeenCalled();
  });
});
