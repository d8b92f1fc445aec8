// Surveys ("/encuestas/...").
import { questionnaireArea } from '../cuestionarios';
import { encuestas } from '../fixtures/cuestionarios';

/**
 * Takes everything from the shared questionnaire area and adds the access right it requires.
 */
export const encuestasArea = { ...questionnaireArea({ area: 'encuestas', singular: 'Encuesta', fixtures: encuestas }), gate: { right: '4/27' } };
