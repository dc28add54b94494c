import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { RastreamentoComponent } from './rastreamento.component';
import { RastreamentoDialogosComponent } from './rastreamento-dialogos.component';
import type { RastreamentoContent } from './rastreamento.content';

/** Loads the screen's dialogs and risk test while the nurse reads, before any tap needs them. */
@Component({
  selector: 'app-rastreamento-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RastreamentoDialogosComponent],
  template: `@defer (on idle) { <app-rastreamento-dialogos [tela]="tela()" [t]="t()" /> }`,
})
export class RastreamentoPartesComponent {
  readonly tela = input.required<RastreamentoComponent>();
  readonly t = input.required<RastreamentoContent | null>();
}
