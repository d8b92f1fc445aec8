// Suggestions ("/sugerencias/..."): complaints without a reported residence; any may be public,
// and only an open one is deleted.
import { sugerencias } from '../fixtures/sugerencias';
import { reportArea } from '../reportes';

export const sugerenciasArea = {
  ...reportArea({
    area: 'sugerencias',
    singular: 'Sugerencia',
    word: 'sugerencia',
    fixtures: sugerencias,
    allowsPublic: () => true,
    deletesClosed: false,
  }),
  gate: { right: '4/26' },
};
