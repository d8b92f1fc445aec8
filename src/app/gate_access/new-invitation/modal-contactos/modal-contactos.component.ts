import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, personAdd, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { ModalService } from '../../../core/modal.service';
import { Redraw, followView } from '../../../core/redraw';
import { ContactsService } from '../../contacts.service';
import { DeviceContact } from '../../invitaciones.service';
import { ContactGroup, ContactRow, groupContacts } from '../contact-groups';

const SEARCH_DELAY_MS = 500;

/** What the picker hands back when it closes by its own controls. */
export interface PickerResult {
  originContacts: Record<string, boolean>;
  contacts: DeviceContact[];
}

/** Device contacts by letter, with search; one or several may be chosen. */
@Component({
  selector: 'app-modal-contactos',
  standalone: false,
  templateUrl: './modal-contactos.component.html',
  styleUrls: ['./modal-contactos.component.scss'],
})
export class ModalContactosComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalService);
  private readonly contacts = inject(ContactsService);
  private readonly redraw = inject(Redraw);

  @Input() originContacts: Record<string, boolean> = {};
  @Input() many = false;

  filter2 = '';
  loading = true;
  groupBy: ContactGroup[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private build = 0;

  constructor() {
    addIcons({ closeCircleOutline, personAdd, radioButtonOff, radioButtonOn });
    followView();
  }

  /** The opener has asked for the permission already. */
  ngOnInit(): void {
    void this.buildList();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  onSearch(value: string | null | undefined): void {
    this.filter2 = value ?? '';
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.buildList(), SEARCH_DELAY_MS);
  }

  async buildList(): Promise<void> {
    const build = ++this.build;
    this.loading = true;
    try {
      const all = await this.contacts.getAllItems();
      if (build === this.build) this.groupBy = groupContacts(all, this.filter2, this.originContacts);
    } catch (e) {
      console.error('Error al obtener los contactos', e);
      if (build === this.build) this.groupBy = [];
    } finally {
      if (build === this.build) this.loading = false;
      this.redraw.now();
    }
  }

  selectContact(row: ContactRow): void {
    row.selected = this.originContacts[row.id] !== true;
    this.originContacts[row.id] = row.selected;
    if (!this.many) void this.close(true);
  }

  /** With a choice: every contact marked in the map, untrimmed and in device order. */
  async close(withChoice: boolean): Promise<void> {
    let contacts: DeviceContact[] = [];
    if (withChoice) {
      const all = await this.contacts.getAllItems().catch(() => [] as DeviceContact[]);
      contacts = all.filter((c) => this.originContacts[c.id] === true);
    }
    const result: PickerResult = { originContacts: this.originContacts, contacts };
    await this.modals.dismiss(result);
  }
}
