import { ElementRef, Injectable, inject, signal } from '@angular/core';
import { SubPageSet } from '../shared';
import {
  COM_MENU,
  Destino,
  GRAUS,
  Grau,
  LINHA_CONDUTAS,
  OPERACAO,
  PAGINAS,
  PAGINA_INICIAL,
  Pagina,
  movimentosDe,
  tituloDe,
} from './pe-diabetico.flow';

export type DialogoPe =
  'monofilamento' | 'video' | 'classificacao' | 'deformidades' | 'orientacoes' | 'classificador' | Grau;

/**
 * What the foot screen and its deferred parts share: the sub-page flags, the
 * move buttons and the dialog asked for. Provided by the screen; the parts inject it.
 */
@Injectable()
export class PeDiabeticoEstado {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly paginas = new SubPageSet<Pagina>(PAGINAS, PAGINA_INICIAL);
  readonly mostrar_PeDiabetico = this.paginas.flag('PeDiabetico');
  readonly mostrar_anamnese = this.paginas.flag('anamnese');
  readonly mostrar_ExameFisicoPes = this.paginas.flag('ExameFisicoPes');
  readonly mostrar_avaliacaoClinica = this.paginas.flag('avaliacaoClinica');
  readonly mostrar_avaliacaoNeurologica = this.paginas.flag('avaliacaoNeurologica');
  readonly mostrar_avaliacaoNeurologica_comAlteracoes = this.paginas.flag('avaliacaoNeurologica_comAlteracoes');
  readonly mostrar_avaliacaoNeurologica_semAlteracoes = this.paginas.flag('avaliacaoNeurologica_semAlteracoes');
  readonly mostrar_condutas = this.paginas.flag('condutas');
  readonly mostrar_avaliacaoVascular = this.paginas.flag('avaliacaoVascular');
  readonly mostrar_avaliacaoFerida = this.paginas.flag('avaliacaoFerida');

  readonly tituloDe = tituloDe;
  readonly comMenu = COM_MENU;
  readonly movimentosDe = movimentosDe;
  readonly linhaCondutas = LINHA_CONDUTAS;
  readonly graus = GRAUS;

  /** The dialog asked for; the dialogs' part opens it once drawn and clears the request. */
  readonly dialogoPedido = signal<DialogoPe | null>(null);

  mostrarAnamnese(): void {
    this.paginas.show('anamnese');
  }

  mostrarExameFisicoPes(): void {
    this.paginas.show('ExameFisicoPes');
  }

  mostrarAvaliacaoClinica(): void {
    this.paginas.show('avaliacaoClinica');
  }

  mostrarAvaliacaoNeurologica(): void {
    this.paginas.show('avaliacaoNeurologica');
  }

  mostrarAvaliacaoNeurologicaComAlteracoes(): void {
    this.paginas.show('avaliacaoNeurologica_comAlteracoes');
  }

  mostrarAvaliacaoNeurologicaSemAlteracoes(): void {
    this.paginas.show('avaliacaoNeurologica_semAlteracoes');
  }

  mostrarAvaliacaoVascular(): void {
    this.paginas.show('avaliacaoVascular');
  }

  mostrarAvaliacaoFerida(): void {
    this.paginas.show('avaliacaoFerida');
  }

  mostrarCondutas(): void {
    this.paginas.show('condutas');
  }

  /** Pauses every film of the screen; the film dialog runs it on close, however it closes. */
  stopVideo(): void {
    for (const v of this.host.nativeElement.querySelectorAll('video')) v.pause();
  }

  abrirDialogo(qual: DialogoPe): void {
    this.dialogoPedido.set(qual);
  }

  /** Large buttons on the start and anamnesis pages, a menu column on the examination pages. */
  estiloDe(pagina: Pagina): string {
    if (pagina === 'PeDiabetico' || pagina === 'anamnese') return 'btn-group-large';
    if (pagina === 'condutas') return 'btn-primary btn-block';
    return COM_MENU.includes(pagina) ? 'btn-step' : 'btn-block';
  }

  /** A move button runs the operation the move table names for its target. */
  ir(para: Destino): void {
    this[OPERACAO[para]]();
  }
}
