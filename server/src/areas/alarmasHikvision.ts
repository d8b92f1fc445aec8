// Hikvision panels ("/alarmasHikvision/..."): refusals carry `error` with `title` and
// `message`, never `result`.
import { hikvisionFixture } from '../fixtures/alarmas';
import { Area, asObject, op } from '../rest';
import { ProfileState } from '../state';

const fault = (title: string, message: string) => ({ error: true, title, message });
const NO_PANEL = fault('Sin panel', 'Su residencia no cuenta con un panel Hikvision');

/** The profile's panel when the request names it by its `devIndex`. */
function panelFor(profile: ProfileState, body: unknown): any {
  const hik = profile.hikvision;
  if (!hik) return undefined;
  return asObject(body).devIndex === hik.panel.devIndex ? hik : undefined;
}

function switchPartition(arming: string) {
  return ({ body, profile }: { body: unknown; profile: ProfileState }) => {
    const hik = panelFor(profile, body);
    if (!hik) return NO_PANEL;
    const partition = hik.partitions.find((p: any) => p.enabled && p.id === asObject(body).partition_id);
    if (!partition) return fault('Partición no encontrada', 'El panel no tiene esa partición');
    partition.arming = arming;
    if (arming === 'disarm') partition.alarm = false;
    return { error: false, title: 'Panel', message: 'Comando enviado' };
  };
}

export const alarmasHikvisionArea: Area = {
  name: 'alarmasHikvision',
  gate: { right: '5/33', errorForm: true },
  seed(state) {
    for (const profile of state.allProfiles()) profile.hikvision = hikvisionFixture(profile.coloniaUid);
  },
  operations: [
    op.post('api', '/alarmasHikvision/getPanelStatus', ({ body, profile }) => {
      // The residence comes from the token; a body naming another one learns nothing.
      if (!profile.hikvision || String(asObject(body).residence_id) !== String(profile.residenciaId)) return NO_PANEL;
      return { error: false, panel: profile.hikvision.panel };
    }),
    op.post('api', '/alarmasHikvision/getStatusPartitions', ({ body, profile }) => {
      const hik = panelFor(profile, body);
      if (!hik) return NO_PANEL;
      return { error: false, partitions: { SubSysList: hik.partitions.map((SubSys: any) => ({ SubSys })) } };
    }),
    op.post('api', '/alarmasHikvision/getStatusZones', ({ body, profile }) => {
      const hik = panelFor(profile, body);
      if (!hik) return NO_PANEL;
      return { error: false, zones: { ZoneList: hik.zones.map((Zone: any) => ({ Zone })) } };
    }),
    op.post('api', '/alarmasHikvision/armadoTotal', switchPartition('away')),
    op.post('api', '/alarmasHikvision/armadoParcial', switchPartition('stay')),
    op.post('api', '/alarmasHikvision/desarmar', switchPartition('disarm')),
  ],
};
