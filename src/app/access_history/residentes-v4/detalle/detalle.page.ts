import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { logInOutline } from 'ionicons/icons';
import { AuthService } from '../../../core/auth.service';
import { ImageViewService } from '../../../core/image-view.service';
import { AccessRecord, formatInZone } from '../../../gate_access/access-gateway';
import { AccessDetailAnswer } from '../../historial.service';
import { communityZone } from '../../../core/dates/community-zone';
import { fullName } from '../../history-rules';

/** One resident access, read by the route's resolver before the page opens. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialResidentesV4DetallePage {
  private readonly auth = inject(AuthService);
  private readonly viewer = inject(ImageViewService);
  readonly registro: AccessRecord;
  readonly fullName = fullName;

  constructor() {
    addIcons({ logInOutline });
    const data = inject(ActivatedRoute).snapshot.data['access_detail'] as AccessDetailAnswer[] | undefined;
    this.registro = data?.[0]?.detail ?? ({} as AccessRecord);
  }

  get fotos(): string[] {
    return (Array.isArray(this.registro.imgs) ? this.registro.imgs : []).map((i) => i?.url).filter((u): u is string => typeof u === 'string' && u !== '');
  }

  getTime(seconds: number | undefined): string {
    return formatInZone(seconds, communityZone(this.auth.session?.timeZone));
  }

  ver(url: string): void {
    void this.viewer.show(url, '');
  }
}
