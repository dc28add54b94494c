import { ElementRef, Injectable, inject, signal } from '@angular/core';
import { SubPageSet } from '../shared';
import {
  COM_MENU,
  GRAUS,
  Grau,
  LINHA_CONDUTAS,
  PAGINAS,
  PAGINA_INICIAL,
  Pagina,
  movimentosDe,
  tituloDe,
} from './pe-diabetico.flow';

export type DialogoPe =
  'monofilamento' | 'video' | 'classificacao' | 'deformidades' | 'orientacoes' | 'classificador' | Grau;

/** Where a tap, a search result or a test can take the screen: a sub-page, or a dialog over its own sub-page. */
export type LocalPe = Pagina | DialogoPe;

/** The sub-page each dialog opens over. */
const PAGINA_DO_DIALOGO: Readonly<Record<DialogoPe, Pagina>> = {
  deformidades: 'avaliacaoClinica',
  monofilamento: 'avaliacaoNeurologica',
  video: 'avaliacaoNeurologica',
  classificacao: 'avaliacaoNeurologica_comAlteracoes',
  0: 'avaliacaoNeurologica_comAlteracoes',
  1: 'avaliacaoNeurologica_comAlteracoes',
  2: 'avaliacaoNeurologica_comAlteracoes',
  3: 'avaliacaoNeurologica_comAlteracoes',
  orientacoes: 'avaliacaoNeurologica_semAlteracoes',
  // Offered on the conducts page and on the altered outcome; a search result opens it over the conducts.
  classificador: 'condutas',
};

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
    this.irPara('anamnese');
  }

  mostrarExameFisicoPes(): void {
    this.irPara('ExameFisicoPes');
  }

  mostrarAvaliacaoClinica(): void {
    this.irPara('avaliacaoClinica');
  }

  mostrarAvaliacaoNeurologica(): void {
    this.irPara('avaliacaoNeurologica');
  }

  mostrarAvaliacaoNeurologicaComAlteracoes(): void {
    this.irPara('avaliacaoNeurologica_comAlteracoes');
  }

  mostrarAvaliacaoNeurologicaSemAlteracoes(): void {
    this.irPara('avaliacaoNeurologica_semAlteracoes');
  }

  mostrarAvaliacaoVascular(): void {
    this.irPara('avaliacaoVascular');
  }

  mostrarAvaliacaoFerida(): void {
    this.irPara('avaliacaoFerida');
  }

  mostrarCondutas(): void {
    this.irPara('condutas');
  }

  /** Pauses every film of the screen; the film dialog runs it on close, however it closes. */
  stopVideo(): void {
    for (const v of this.host.nativeElement.querySelectorAll('video')) v.pause();
  }

  /** The one way to a sub-page or dialog: a dialog's sub-page is shown first, unless it is already. */
  irPara(local: LocalPe): void {
    if (this.paginas.has(local)) return this.paginas.show(local);
    this.paginas.ensure(PAGINA_DO_DIALOGO[local]);
    // One asked for before the dialogs' part has come opens as it arrives.
    this.dialogoPedido.set(local);
  }

  /** Large buttons on the start and anamnesis pages, a menu column on the examination pages. */
  estiloDe(pagina: Pagina): string {
    if (pagina === 'PeDiabetico' || pagina === 'anamnese') return 'btn-group-large';
    if (pagina === 'condutas') return 'btn-primary btn-block';
    return COM_MENU.includes(pagina) ? 'btn-step' : 'btn-block';
  }
}
