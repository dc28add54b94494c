import { ChangeDetectionStrategy, Component, inject, input, viewChild, viewChildren } from '@angular/core';
import {
  BulletListComponent,
  ModalDialogComponent,
  RichTextComponent,
  VideoPlayerComponent,
  ZoomableImageComponent,
  dadosProntos,
  loadContent,
} from '../shared';
import { FolhetoAcoesComponent } from '../shared/folheto-acoes.component';
import { GrauRiscoComponent } from './grau-risco.component';
import { abrirQuandoPedido } from '../shared/dialogo-pedido';
import type { PE_DIABETICO_CONTENT } from './pe-diabetico.content';
import { DialogoPe, PeDiabeticoEstado } from './pe-diabetico.estado';

const FOLHETO = () => import('./pe-diabetico.folheto').then((m) => m.FOLHETO_PES);

/** The foot screen's dialogs, in a chunk of their own; what they share is the screen's state. */
@Component({
  selector: 'app-pe-diabetico-dialogos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    GrauRiscoComponent,
    BulletListComponent,
    FolhetoAcoesComponent,
    ModalDialogComponent,
    RichTextComponent,
    VideoPlayerComponent,
    ZoomableImageComponent,
  ],
  templateUrl: './pe-diabetico-dialogos.component.html',
  styleUrl: './pe-diabetico-dialogos.component.css',
})
export class PeDiabeticoDialogosComponent {
  readonly t = input.required<typeof PE_DIABETICO_CONTENT | null>();
  protected readonly estado = inject(PeDiabeticoEstado);
  protected readonly folheto = dadosProntos(loadContent(FOLHETO));

  private readonly dlgMonofilamento = viewChild<ModalDialogComponent>('dlgMonofilamento');
  private readonly dlgVideo = viewChild<ModalDialogComponent>('dlgVideo');
  private readonly dlgClassificacao = viewChild<ModalDialogComponent>('dlgClassificacao');
  private readonly dlgDeformidades = viewChild<ModalDialogComponent>('dlgDeformidades');
  private readonly dlgOrientacoes = viewChild<ModalDialogComponent>('dlgOrientacoes');
  private readonly dlgGraus = viewChildren<ModalDialogComponent>('dlgGrau');
  private readonly classificador = viewChild(GrauRiscoComponent);

  constructor() {
    abrirQuandoPedido(this.estado.dialogoPedido, (qual) => this.dialogo(qual));
  }

  private dialogo(qual: DialogoPe): ModalDialogComponent | undefined {
    if (typeof qual === 'number') return this.dlgGraus()[qual];
    return {
      monofilamento: this.dlgMonofilamento,
      video: this.dlgVideo,
      classificacao: this.dlgClassificacao,
      deformidades: this.dlgDeformidades,
      orientacoes: this.dlgOrientacoes,
      classificador: () => this.classificador()?.modal(),
    }[qual]();
  }
}
