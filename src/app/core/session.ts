/** One community where the user holds a profile. */
export interface CommunityProfile {
  coloniaUid: string;
  coloniaNombre: string;
  address: string;
  perfilUid: string;
}

/** One node of the two-level module-rights tree. */
export interface ModuleRight {
  id: string;
  acceso: boolean;
  hijos?: ModuleRight[];
}

/** A door the user may open by hand in newer-generation communities. */
export interface ManualDoorV4 {
  uid_hardware: string;
  uid_mc: string;
  name: string;
  direction: number;
}

/** The signed-in user's session, as the back end sends it; kept whole. */
export interface SessionRecord {
  token: string;
  userEmail: string;
  userId: any;
  userUid: string;
  coloniaUid: string;
  coloniaNombre: string;
  coloniaVersion: string;
  colonias: CommunityProfile[];
  residenciaUid: string;
  residenciaId: number;
  residenciaDir: string;
  residenciaAdmin: string;
  group: string;
  accesos: ModuleRight[];
  timeZone: string;
  max_time_qr: string;
  manual_access_doors: ManualDoorV4[];
  accesoManual: any;
  hikvision_alarm: any;
  accesoMismaInv?: any;
  [key: string]: any;
}

/** New-item counts per community feature, and the debtor flag. */
export interface CountersRecord {
  comunidad?: number;
  moroso?: string;
  urgencias?: number;
  blog?: number;
  notificaciones?: number;
  conversaciones?: number;
  quejas?: number;
  sugerencias?: number;
  encuestas?: number;
  votaciones?: number;
  reservaciones?: number;
  documentos?: number;
  avisos?: number;
  servicios?: number;
  [key: string]: any;
}

/** Body of a sign-in step. */
export interface LoginRequest {
  email: string;
  password: string;
  etapa: number;
  perfilUid: string;
  dispositivoUid: string;
  dispositivo: import('./device.service').DeviceRecord;
}

/** Newer-generation screens are used when the generation is set and not the classic "v3". */
export function passesGatewayTest(coloniaVersion: unknown): boolean {
  return typeof coloniaVersion === 'string' && coloniaVersion !== '' && coloniaVersion !== 'v3';
}

/** The manual gate opening needs exactly "v4". */
export function passesStrictV4Test(coloniaVersion: unknown): boolean {
  return coloniaVersion === 'v4';
}

/** Grant of a right: the last node with that exact id wins, over modules and their children. */
export function findRight(accesos: ModuleRight[] | null | undefined, id: string): boolean {
  let answer: boolean = false;
  if (!Array.isArray(accesos)) return answer;
  for (const node of accesos) {
    if (node?.id === id) answer = node.acceso;
    for (const child of Array.isArray(node?.hijos) ? node.hijos : []) {
      if (child?.id === id) answer = child.acceso;
    }
  }
  return answer;
}
