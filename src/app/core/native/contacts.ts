import { Injectable } from '@angular/core';

/** A device contact: the device's identifier and the display form of the name ("" without one). */
export interface NativeContact {
  id: string;
  displayName: string;
}

/** The device contacts. */
export abstract class ContactsNative {
  /** False in a browser, which has no contacts to ask permission for. */
  abstract readonly onDevice: boolean;
  abstract requestPermission(): Promise<boolean>;
  /** Every contact, asking only for the identifier and the name. */
  abstract getContacts(): Promise<NativeContact[]>;
}

@Injectable()
export class CapacitorContacts extends ContactsNative {
  readonly onDevice = true;
  async requestPermission(): Promise<boolean> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const status = await Contacts.requestPermissions();
    return status.contacts === 'granted' || status.contacts === 'limited';
  }
  async getContacts(): Promise<NativeContact[]> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.getContacts({ projection: { name: true } });
    return contacts.map((c) => ({ id: c.contactId, displayName: c.name?.display ?? '' }));
  }
}

/** What a browser lists in place of the device's contacts. */
export const SAMPLE_CONTACTS: NativeContact[] = [
  { id: '3f2b8c1e-5d4a-4e7b-9c1f-0a1b2c3d4e51', displayName: 'Ana Sofía Ramírez' },
  { id: '7a9d0e2f-1b3c-4d5e-8f6a-1b2c3d4e5f62', displayName: 'Luis Hernández Mora' },
  { id: 'c4e6f8a0-2b4d-4f6e-9a0c-2c3d4e5f6a73', displayName: 'Carmen Ortiz' },
  { id: '1e3a5c7e-9f1b-4d3f-8a5c-3d4e5f6a7b84', displayName: 'Jorge Castillo Vega' },
  { id: '9b1d3f5a-7c9e-4b1d-9f3a-4e5f6a7b8c95', displayName: 'Valeria Núñez' },
  { id: '5c7e9a1c-3e5f-4a7c-8e9a-5f6a7b8c9da6', displayName: 'Ricardo Flores' },
  { id: 'e8a0c2e4-6f8a-4c0e-9b2d-6a7b8c9d0eb7', displayName: 'Mariana López Díaz' },
  { id: '2d4f6b8d-0a2c-4e4a-8c6e-7b8c9d0e1fc8', displayName: 'Óscar Medina' },
  { id: 'b6c8e0a2-4d6f-4a8b-9d0f-8c9d0e1f2ad9', displayName: 'Daniela Torres' },
];

@Injectable()
export class BrowserContacts extends ContactsNative {
  readonly onDevice = false;
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async getContacts(): Promise<NativeContact[]> {
    return SAMPLE_CONTACTS.map((c) => ({ ...c }));
  }
}
