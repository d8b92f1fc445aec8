// Votes ("/votaciones/...").
import { questionnaireArea } from '../cuestionarios';
import { votaciones } from '../fixtures/cuestionarios';

/**
 * Takes the shared questionnaire handlers with the votes' fixtures and adds this area's access
 * right.
 */
export const votacionesArea = { ...questionnaireArea({ area: 'votaciones', singular: 'Votacion', fixtures: votaciones }), gate: { right: '4/28' } };
