import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockOpen } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { ManualDoorV4 } from '../../core/session';

function directionKey(door: ManualDoorV4): number {
  const n = Number(door?.direction);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** Entry doors first; the sort is stable, so the session's order holds among doors of one direction. */
export function sortDoors(doors: ManualDoorV4[]): ManualDoorV4[] {
  return doors.sort((a, b) => directionKey(a) - directionKey(b));
}

/** The doors the session lists for opening by hand, newer generation. */
@Component({
  selector: 'app-manual-door',
  standalone: false,
  templateUrl: './manual-door.page.html',
  styleUrls: ['./manual-door.page.scss'],
})
export class ManualDoorPage {
  private readonly nav = inject(NavController);
  readonly puertas: ManualDoorV4[];

  constructor() {
    addIcons({ lockOpen });
    const session = inject(AuthService).session;
    // Sorted in place: the session keeps the sorted list from now on.
    this.puertas = session && Array.isArray(session.manual_access_doors) ? sortDoors(session.manual_access_doors) : [];
  }

  salida(door: ManualDoorV4): boolean {
    return Number(door?.direction) === 2;
  }

  abrir(door: ManualDoorV4): void {
    void this.nav.navigateForward(['/acceso', 'acceso-manual-v4', door.uid_hardware]);
  }
}
