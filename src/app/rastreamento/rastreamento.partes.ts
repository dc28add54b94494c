import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { RastreamentoComponent } from './rastreamento.component';
import { RastreamentoDialogosComponent } from './rastreamento-dialogos.component';
import { RastreamentoSubpaginasComponent } from './rastreamento-subpaginas.component';
import type { RastreamentoContent } from './rastreamento.content';

/**
 * The sub-pages after the start one, the dialogs and the risk test: one chunk,
 * fetched as the screen opens, together with its texts, before any tap needs it.
 */
@Component({
  selector: 'app-rastreamento-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RastreamentoDialogosComponent, RastreamentoSubpaginasComponent],
  template: `
    <!-- The later sub-pages: in idle time, or at once when the nurse opens one first; the tap on the tile paints the start page alone. -->
    @defer (on idle; when tela().paginas.drewBeyondStart()) {
      <app-rastreamento-subpaginas [tela]="tela()" [t]="t()" />
    }
    <!-- The dialogs wait for idle time, so the screen paints first; a tap that beats them opens its dialog once drawn. -->
    @defer (on idle) {
      <app-rastreamento-dialogos [tela]="tela()" [t]="t()" />
    }
  `,
})
export class RastreamentoPartesComponent {
  readonly tela = input.required<RastreamentoComponent>();
  readonly t = input.required<RastreamentoContent | null>();
}
