import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  WritableSignal,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalDialogComponent, RichTextComponent, ZoomableImageComponent } from '../shared';
import { lerDecimal } from '../shared/decimal';
import { InterpretarGlicemiaComponent } from './interpretar-glicemia.component';
import { abrirQuandoPedido } from '../shared/dialogo-pedido';
import type { RastreamentoContent } from './rastreamento.content';
import { DialogoRastreamento, RastreamentoEstado } from './rastreamento.estado';
import {
  CampoResposta,
  LIMIAR_RISCO,
  PERGUNTAS_OPCOES,
  RespostasTeste,
  avaliarTeste,
  textoResultado,
} from './risk-test';

/**
 * The screening screen's dialogs and its risk test, in a chunk of their own,
 * with the scoring: the answers stay in the screen's state.
 */
@Component({
  selector: 'app-rastreamento-dialogos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, InterpretarGlicemiaComponent, ModalDialogComponent, RichTextComponent, ZoomableImageComponent],
  templateUrl: './rastreamento-dialogos.component.html',
  styleUrl: './rastreamento-dialogos.component.css',
})
export class RastreamentoDialogosComponent {
  readonly t = input.required<RastreamentoContent | null>();
  protected readonly estado = inject(RastreamentoEstado);
  private readonly injector = inject(Injector);
  protected readonly perguntasOpcoes = PERGUNTAS_OPCOES;
  protected readonly limiar = LIMIAR_RISCO;

  private readonly dlgTeste = viewChild<ModalDialogComponent>('dlgTeste');
  private readonly dlgBalanopostite = viewChild<ModalDialogComponent>('dlgBalanopostite');
  private readonly dlgAcantose = viewChild<ModalDialogComponent>('dlgAcantose');
  private readonly dlgPosDmg = viewChild<ModalDialogComponent>('dlgPosDmg');
  private readonly desfecho = viewChild<ElementRef<HTMLElement>>('desfechoTeste');
  private readonly interpretacao = viewChild(InterpretarGlicemiaComponent);

  constructor() {
    abrirQuandoPedido(this.estado.dialogoPedido, (qual) => this.dialogo(qual));
  }

  private dialogo(qual: DialogoRastreamento): ModalDialogComponent | undefined {
    return {
      teste: this.dlgTeste,
      balanopostite: this.dlgBalanopostite,
      acantose: this.dlgAcantose,
      posDmg: this.dlgPosDmg,
      interpretacao: () => this.interpretacao()?.modal(),
    }[qual]();
  }

  protected campo(nome: CampoResposta): WritableSignal<number | null> {
    return this.estado[nome];
  }

  protected digitarPeso(texto: string): void {
    this.estado.pesoTexto.set(texto ?? '');
    this.estado.peso.set(lerDecimal(texto));
  }

  protected digitarAltura(texto: string): void {
    this.estado.alturaTexto.set(texto ?? '');
    this.estado.altura.set(lerDecimal(texto));
  }

  protected resultadoCalculo(): void {
    const e = this.estado;
    const respostas: RespostasTeste = {
      idade: e.idade(),
      genero: e.genero(),
      diabetes_gestacional: e.diabetes_gestacional(),
      familia_diabetes: e.familia_diabetes(),
      hipertensao: e.hipertensao(),
      fisicamente_ativo: e.fisicamente_ativo(),
      peso: e.peso(),
      altura: e.altura(),
    };
    const avaliacao = avaliarTeste(respostas);
    if (!avaliacao.ok) {
      e.preencherErro(avaliacao.erro);
      return;
    }
    e.pontos_peso.set(avaliacao.pontosPeso);
    e.preencherResultado(textoResultado(avaliacao.total));
    e.mostrar_botao_presenca.set(avaliacao.riscoElevado);
    e.mostrar_botao_ausencia.set(!avaliacao.riscoElevado);
    const { parcelas, total, conversao } = avaliacao;
    e.memoria.set({ parcelas, total, conversao });
    // The outcome sits under a long questionnaire: bring it into view once drawn.
    afterNextRender(() => this.mostrarDesfecho(), { injector: this.injector });
  }

  private mostrarDesfecho(): void {
    this.desfecho()?.nativeElement.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
  }
}
