import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  CollapsibleSectionComponent,
  ContentStatusComponent,
  dadosProntos,
  FontesComponent,
  IconComponent,
  loadContent,
  ModalDialogComponent,
  RichTextComponent,
  SubPageSet,
  TitleBandComponent,
} from '../shared';
import { TabelaDadosComponent } from '../shared/tabela-dados.component';

export const PAGINAS = ['definicao', 'tipos', 'valores'] as const;
export type Pagina = (typeof PAGINAS)[number];

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./definicao.content').then((m) => m.DEFINICAO_CONTENT);
const TABELAS = () => import('./definicao.tables');
const FONTES = () => import('./definicao.content').then((m) => m.FONTES);

@Component({
  selector: 'app-definicao',
  imports: [
    CollapsibleSectionComponent,
    ContentStatusComponent,
    FontesComponent,
    IconComponent,
    ModalDialogComponent,
    RichTextComponent,
    TabelaDadosComponent,
    TitleBandComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './definicao.component.html',
  styles: `
    .texto { text-align: left; }
    .legenda { margin: 0 0 .5rem; font-weight: 700; text-align: left; }
    .figura { margin: 0 0 1.25rem; }
    .notas p { margin: 0 0 .5rem; text-align: left; }
    .notas { margin: 0 0 1rem; font-size: .95rem; }
    .definicoes li { text-align: left; }
    .titulo-info { color: var(--band-fg); }
  `,
})
export class DefinicaoComponent {
  readonly paginas = new SubPageSet<Pagina>(PAGINAS, 'definicao');
  readonly mostrar_definicao = this.paginas.flag('definicao');
  readonly mostrar_tipos = this.paginas.flag('tipos');
  readonly mostrar_valores = this.paginas.flag('valores');

  readonly content = loadContent(TEXTOS);

  protected readonly fontes = dadosProntos(loadContent(FONTES));
  protected readonly tabelas = dadosProntos(loadContent(TABELAS));
  protected readonly texto = dadosProntos(this.content);

  mostrarTipos(): void {
    this.irPara('tipos');
  }

  mostrarValores(): void {
    this.irPara('valores');
  }

  /** The screen's one entry to its sub-pages, for a search result as for a tap. */
  irPara(pagina: Pagina): void {
    this.paginas.show(pagina);
  }
}
