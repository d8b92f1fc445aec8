import { Injectable, inject } from '@angular/core';
import { ContactsNative } from '../core/native/contacts';
import { DeviceContact } from './invitaciones.service';

/** The device contacts, read once per run with a non-empty result. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly native = inject(ContactsNative);
  private contacts: DeviceContact[] = [];
  private permitido = false;

  get platform(): string {
    return this.native.onDevice ? 'device' : 'web';
  }

  async requestPermissions(): Promise<boolean> {
    if (!this.native.onDevice) return true;
    try {
      this.permitido = await this.native.requestPermission();
    } catch (e) {
      console.error('Error al obtener los contactos', e);
      this.permitido = false;
    }
    return this.permitido;
  }

  async getAllItems(): Promise<DeviceContact[]> {
    if (this.contacts.length === 0) {
      if (this.native.onDevice && !this.permitido) return [];
      const read = await this.native.getContacts();
      this.contacts = read.map((c) => ({ id: String(c.id), displayName: typeof c.displayName === 'string' ? c.displayName : '' }));
    }
    return this.contacts.map((c) => ({ ...c }));
  }
}
