import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentStatusComponent, dadosProntos, FontesComponent, loadContent } from '../shared';
import { TabelaDadosComponent } from '../shared/tabela-dados.component';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./exames.content').then((m) => m.EXAMES_CONTENT);
const TABELAS = () => import('./exames.table');
const FONTES = () => import('./exames.content').then((m) => m.FONTES);

@Component({
  selector: 'app-exames',
  imports: [ContentStatusComponent, FontesComponent, TabelaDadosComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exames.component.html',
  styleUrl: '../shared/quadro.css',
})
export class ExamesComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly fontes = dadosProntos(loadContent(FONTES));
  protected readonly tabelas = dadosProntos(loadContent(TABELAS));
  protected readonly texto = dadosProntos(this.content);
}
