import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ImageViewService } from '../../core/image-view.service';
import { registerSlider } from '../../core/slider';
import { detailLoader } from '../shared/read-only-detail';
import { BlogEntry, BlogService } from './blog.service';

function emptyEntry(): BlogEntry {
  return { uid: '', titulo: '', fecha: '', hora: '', descripcionCorta: '', imagen: '', descripcion: '', imagenes: [{ file: 'assets/images/no-imagen.jpg' }] };
}

/** One blog entry with its gallery. */
@Component({
  selector: 'app-detalle-blog',
  standalone: false,
  templateUrl: './detalle-blog.page.html',
  styleUrl: './detalle-blog.page.scss',
})
export class DetalleBlogPage {
  private readonly service = inject(BlogService);
  private readonly viewer = inject(ImageViewService);
  private readonly load = detailLoader('/comunidad/blog');

  entrada: BlogEntry = emptyEntry();
  cargando = true;

  constructor() {
    registerSlider();
    const uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
    this.load(
      this.service.getNoticia({ uid }),
      (data) => (this.entrada = { ...emptyEntry(), ...data, imagenes: Array.isArray(data.imagenes) ? data.imagenes : [] }),
      () => (this.cargando = false),
    );
  }

  ver(file: string): void {
    void this.viewer.show(file, '');
  }
}
