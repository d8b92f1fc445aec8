import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PagedList } from '../../core/paged-list';
import { BlogEntry, BlogService } from './blog.service';

/** The community's blog; loaded once, rows kept when coming back from an entry. */
@Component({
  selector: 'app-blog',
  standalone: false,
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
})
export class BlogPage {
  private readonly service = inject(BlogService);
  private readonly nav = inject(NavController);

  readonly lista = new PagedList<BlogEntry>({
    fetch: (pagina) => this.service.getBlog({ pagina }),
    alerta: inject(AlertaService),
    readsResult: true,
  });

  constructor() {
    inject(AuthService).actualizarUltimaRevision({ columna: 'blog' });
    this.lista.cargar();
  }

  abrir(row: BlogEntry): void {
    void this.nav.navigateForward(['comunidad/blog/detalle', row.uid]);
  }
}
