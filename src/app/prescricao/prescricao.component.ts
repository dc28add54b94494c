import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ContentStatusComponent,
  dadosProntos,
  FontesComponent,
  IconComponent,
  loadContent,
  ModalDialogComponent,
} from '../shared';
import { IrParaTelaComponent } from '../shared/ir-para-tela.component';
import { ROUTE_PATHS } from '../route-paths';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./prescricao.content').then((m) => m.PRESCRICAO_CONTENT);
const FONTES = () => import('./prescricao.content').then((m) => m.FONTES);

@Component({
  selector: 'app-prescricao',
  imports: [ContentStatusComponent, FontesComponent, IconComponent, IrParaTelaComponent, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prescricao.component.html',
  styleUrl: '../shared/quadro.css',
})
export class PrescricaoComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly fontes = dadosProntos(loadContent(FONTES));
  protected readonly texto = dadosProntos(this.content);
  protected readonly diasDeDoenca = ROUTE_PATHS.diasDeDoenca;
}
