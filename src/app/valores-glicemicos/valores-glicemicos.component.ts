import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ContentStatusComponent,
  dadosProntos,
  FontesComponent,
  IconComponent,
  loadContent,
  ModalDialogComponent,
  RichTextComponent,
} from '../shared';
import { TabelaDadosComponent } from '../shared/tabela-dados.component';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./valores-glicemicos.content').then((m) => m.VALORES_GLICEMICOS_CONTENT);
const TABELAS = () => import('./valores-glicemicos.tables');
const FONTES = () => import('./valores-glicemicos.content').then((m) => m.FONTES);

@Component({
  selector: 'app-valores-glicemicos',
  imports: [
    ContentStatusComponent,
    FontesComponent,
    IconComponent,
    ModalDialogComponent,
    RichTextComponent,
    TabelaDadosComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './valores-glicemicos.component.html',
  styleUrl: '../shared/quadro.css',
})
export class ValoresGlicemicosComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly fontes = dadosProntos(loadContent(FONTES));
  protected readonly tabelas = dadosProntos(loadContent(TABELAS));
  protected readonly texto = dadosProntos(this.content);
}
