// The community's blog ("/blog/...").
import type { Request } from 'express';
import { collection, media, newestFirst, pageOf, seedCollection, text } from '../community';
import { blog } from '../fixtures/publicaciones';
import { Area, asObject, op, refusal } from '../rest';
import { own } from '../own';

const shown = (req: Request, entry: any) => {
  const { orden: _orden, ...fields } = entry;
  return { ...fields, imagen: media(req, entry.imagen), imagenes: (entry.imagenes ?? []).map((i: any) => ({ file: media(req, i.file) })) };
};

export const blogArea: Area = {
  name: 'blog',
  gate: { right: '4/22' },
  seed(state) {
    seedCollection(state, 'blog', blog);
  },
  operations: [
    op.post('api', '/blog/getBlog', ({ state, req, body, profile }) => {
      const page = pageOf(state, newestFirst<any>(collection(state, profile, 'blog')), asObject(body).pagina);
      if (!page) return refusal('Error', 'Página no válida');
      return { result: true, data: page.data.map((e) => shown(req, e)), paginas: page.paginas };
    }),

    op.post('api', '/blog/getNoticia', ({ state, req, body, profile }) => {
      const entry = own(collection(state, profile, 'blog'), text(body, 'uid'));
      return entry ? { result: true, data: shown(req, entry) } : refusal('Entrada no encontrada', 'La entrada del blog no existe');
    }),
  ],
};
