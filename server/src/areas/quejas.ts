// Complaints ("/quejas/..."), with the residence a complaint is about and the community's setting
// for public complaints; uploaded files are served under /demo-media/participacion/.
import { community, text } from '../community';
import { configuracion, quejas, residencias } from '../fixtures/quejas';
import { mountMedia } from '../participacion';
import { Area, asObject, op, refusal } from '../rest';
import { reportArea } from '../reportes';
import { ProfileState, State } from '../state';

const residencesOf = (state: State, profile: ProfileState): Array<{ uid: string; direccion: string }> => {
  const list = community(state, profile.coloniaUid).residencias;
  return Array.isArray(list) ? list : [];
};

const publicas = (state: State, profile: ProfileState): boolean => !!community(state, profile.coloniaUid).configuracion?.publicas;

const base = reportArea({
  area: 'quejas',
  singular: 'Queja',
  word: 'queja',
  fixtures: quejas,
  allowsPublic: publicas,
  deletesClosed: true,
  // 0 or "0" is no residence; anything else must be a residence of the community.
  onCreate: ({ state, body, profile }, record) => {
    const raw = asObject(body).residenciaReportadaUid;
    if (raw === 0 || raw === '0' || raw === undefined) {
      record.residenciaReportadaUid = 0;
      record.residenciaReportada = '';
      return undefined;
    }
    const residence = residencesOf(state, profile).find((r) => r.uid === text(body, 'residenciaReportadaUid'));
    if (!residence) return refusal('Residencia no válida', 'La residencia reportada no existe');
    record.residenciaReportadaUid = residence.uid;
    record.residenciaReportada = residence.direccion;
    return undefined;
  },
  extraOperations: [
    // Both answer bare values, without the envelope.
    op.post('api', '/quejas/getResidencias', ({ state, profile }) => structuredClone(residencesOf(state, profile)), ['4/25', '4/26']),
    op.post('api', '/quejas/getConfiguracionColonia', ({ state, profile }) => ({ publicas: publicas(state, profile) }), ['4/25', '4/26']),
  ],
});

export const quejasArea: Area = {
  ...base,
  gate: { right: '4/25' },
  seed(state) {
    base.seed?.(state);
    for (const [coloniaUid, list] of Object.entries(residencias)) community(state, coloniaUid).residencias = structuredClone(list);
    for (const [coloniaUid, config] of Object.entries(configuracion)) community(state, coloniaUid).configuracion = { ...config };
  },
  mount: mountMedia,
};
