// Documents of the community ("/documentos/...") and their demo PDFs.
import { collection, media, newestFirst, pageOf, seedCollection, text } from '../community';
import { documentos } from '../fixtures/publicaciones';
import { Area, asObject, op, refusal } from '../rest';
import { onePagePdf } from './aviso';

export const documentosArea: Area = {
  name: 'documentos',
  gate: { right: '4/30' },
  seed(state) {
    seedCollection(state, 'documentos', documentos);
  },
  operations: [
    // `filtro` matches the title or the description, ignoring case.
    op.post('api', '/documentos/getDocumentos', ({ state, req, body, profile }) => {
      const filtro = text(body, 'filtro').trim().toLowerCase();
      const list = newestFirst<any>(collection(state, profile, 'documentos')).filter(
        (d) => !filtro || `${d.titulo} ${d.descripcionCorta}`.toLowerCase().includes(filtro),
      );
      // Paging comes after the filter, so paginas counts pages of matching documents, not of the
      // whole collection.
      const page = pageOf(state, list, asObject(body).pagina);
      if (!page) return refusal('Error', 'Página no válida');
      // Drops the internal sort field and passes archivo through media with the current request;
      // the stored document keeps its original value.
      const data = page.data.map(({ orden: _orden, ...d }) => ({ ...d, archivo: media(req, d.archivo) }));
      return { result: true, data, paginas: page.paginas };
    }),
  ],
  mount(router) {
    router.get('/demo-media/comunidad/docs/:name', (req, res) => {
      // Accepts letters, digits and hyphens followed by .pdf, in either case. "acta-3.pdf" yields
      // a page titled with "acta-3", whether or not such a document is listed; names with other
      // characters get a 404.
      const match = /^([a-z0-9-]+)\.pdf$/i.exec(req.params.name);
      if (!match) return void res.status(404).end();
      res.type('application/pdf').send(onePagePdf(`Documento de demostracion: ${match[1]}`));
    });
  },
};
