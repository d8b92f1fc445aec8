import { Component, OnInit, inject } from '@angular/core';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { isSet } from '../../core/rest-answer';
import { VirtualCardService } from '../virtual-card.service';

const SIGNAL_IMAGES = ['assets/signal-slash.svg', 'assets/signal-2.svg', 'assets/signal-3.svg', 'assets/signal-4.svg'];

/** Whether the residence has a virtual access card; activating it is not offered yet. */
@Component({
  selector: 'app-tarjeta-virtual',
  standalone: false,
  templateUrl: './tarjeta-virtual.page.html',
  styleUrls: ['./tarjeta-virtual.page.scss'],
})
export class TarjetaVirtualPage implements OnInit {
  private readonly service = inject(VirtualCardService);
  private readonly feedback = inject(AnswerFeedback);

  loading = true;
  hasVirtualCard = false;
  readonly nivelsenal = 1;

  get senal(): string {
    return SIGNAL_IMAGES[this.nivelsenal] ?? SIGNAL_IMAGES[0];
  }

  ngOnInit(): void {
    this.service.getVirtualCard().subscribe({
      next: (answer) => {
        if (isSet(answer?.result)) {
          this.hasVirtualCard = isSet(answer['hasVirtualCard']);
          this.loading = false;
        } else {
          void this.feedback.refused(answer);
        }
      },
      error: () => void this.feedback.failed(),
    });
  }

  /** The beacon the card would use is not settled; the button does nothing. */
  buscarBLE(): void {
    // nothing to activate yet
  }
}
