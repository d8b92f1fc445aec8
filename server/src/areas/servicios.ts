// Promotions directory ("/servicios/..."): categories, then the promotions of one.
import { collection, media, newestFirst, pageOf, seedCollection } from '../community';
import { servicios } from '../fixtures/publicaciones';
import { Area, asObject, op, refusal } from '../rest';

/**
 * Both operations read the same seeded collection: getCategorias lists its categories newest
 * first, getCategoria pages through the promotions nested in one.
 */
export const serviciosArea: Area = {
  name: 'servicios',
  gate: { right: '4/32' },
  seed(state) {
    seedCollection(state, 'servicios', servicios);
  },
  operations: [
    op.post('api', '/servicios/getCategorias', ({ state, req, profile }) => ({
      result: true,
      data: newestFirst<any>(collection(state, profile, 'servicios')).map((c) => ({ id: c.id, categoria: c.categoria, icono: media(req, c.icono) })),
    })),

    op.post('api', '/servicios/getCategoria', ({ state, req, body, profile }) => {
      const { categoriaId, pagina } = asObject(body);
      // String() lets the id arrive as a number or as text: 3 and '3' reach the same key.
      const category = collection(state, profile, 'servicios')[String(categoriaId ?? '')];
      if (!category) return refusal('Categoría no encontrada', 'La categoría no existe');
      // A category without promociones is paged as an empty list.
      const page = pageOf(state, category.promociones ?? [], pagina);
      if (!page) return refusal('Error', 'Página no válida');
      // Spreading copies the promotion first, so the stored archivo keeps its unresolved value for
      // the next request.
      return { result: true, data: page.data.map((p: any) => ({ ...p, archivo: media(req, p.archivo) })), paginas: page.paginas };
    }),
  ],
};
