import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ModalDialogComponent } from '../shared/modal-dialog.component';
import { ScreenToasts, TOAST_TOP_CENTRE, provideScreenToasts } from '../shared/toast';
import {
  AVISO_URGENCIA,
  CampoGrau,
  Classificacao,
  LOCAIS_MONOFILAMENTO,
  MarcasMonofilamento,
  PERGUNTAS_GRAU,
  PES,
  Pe,
  RespostasGrau,
  SINAIS_URGENCIA,
  SimNao,
  SinalUrgencia,
  Sentiu,
  TIPO_DO_GRAU,
  TOTAL_LOCAIS,
  classificarGrau,
  indiceLocal,
  lerMonofilamento,
} from './grau-risco';
import type { PE_DIABETICO_CONTENT } from './pe-diabetico.content';
import type { Grau } from './pe-diabetico.flow';
import { PeDiabeticoEstado } from './pe-diabetico.estado';

const SEM_RESPOSTAS: RespostasGrau = {
  ulceraAmputacao: null,
  doencaArterial: null,
  perdaSensibilidade: null,
  deformidade: null,
};
const SEM_MARCAS: MarcasMonofilamento = Array<Sentiu | null>(TOTAL_LOCAIS).fill(null);

/**
 * "Classificar o grau de risco": four yes/no questions and the monofilament helper give the grade
 * with its reason, and the grade dialog's own criterion, recommendations and follow-up. Nothing is
 * kept: closing the dialog or leaving the screen clears it.
 */
@Component({
  selector: 'app-grau-risco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent],
  providers: [...provideScreenToasts()],
  templateUrl: './grau-risco.component.html',
  styleUrls: ['../shared/calculadora.css', './grau-risco.component.css'],
})
export class GrauRiscoComponent {
  readonly t = input.required<typeof PE_DIABETICO_CONTENT | null>();
  protected readonly estado = inject(PeDiabeticoEstado);
  private readonly toasts = inject(ScreenToasts);
  private readonly injector = inject(Injector);
  /** The screen's dialogs part opens it when it is asked for. */
  readonly modal = viewChild.required<ModalDialogComponent>('dlgGrauRisco');
  private readonly blocoResultado = viewChild<ElementRef<HTMLElement>>('blocoResultado');

  protected readonly perguntas = PERGUNTAS_GRAU;
  protected readonly sinais = SINAIS_URGENCIA;
  protected readonly pes = PES;
  protected readonly locais = LOCAIS_MONOFILAMENTO;
  protected readonly avisoUrgencia = AVISO_URGENCIA;
  protected readonly tipoDo = TIPO_DO_GRAU;

  protected readonly respostas = signal<RespostasGrau>(SEM_RESPOSTAS);
  protected readonly marcados = signal<ReadonlySet<SinalUrgencia>>(new Set());
  protected readonly marcas = signal<MarcasMonofilamento>(SEM_MARCAS);
  protected readonly ajudaAberta = signal(false);
  protected readonly leitura = computed(() => lerMonofilamento(this.marcas()));
  protected readonly resultado = signal<Extract<Classificacao, { ok: true }> | null>(null);

  protected responder(campo: CampoGrau, valor: SimNao): void {
    this.respostas.update((r) => ({ ...r, [campo]: valor }));
  }

  protected sinal(campo: SinalUrgencia, marcado: boolean): void {
    this.marcados.update((s) => {
      const novo = new Set(s);
      if (marcado) novo.add(campo);
      else novo.delete(campo);
      return novo;
    });
  }

  protected marca(pe: Pe, local: number): Sentiu | null {
    return this.marcas()[indiceLocal(pe, local)];
  }

  /** Marks a site; once every site is marked, the reading answers question 3. */
  protected marcar(pe: Pe, local: number, valor: Sentiu): void {
    this.marcas.update((m) => m.map((v, i) => (i === indiceLocal(pe, local) ? valor : v)));
    const l = this.leitura();
    if (l.completa) this.responder('perdaSensibilidade', l.perda ? 'sim' : 'nao');
  }

  protected classificar(): void {
    const r = classificarGrau(this.respostas(), this.marcados());
    if (!r.ok) {
      this.toasts.warn(r.erro, TOAST_TOP_CENTRE);
      return;
    }
    this.resultado.set(r);
    const corpo = `Grau ${r.grau}: ${r.porque}.` + (r.urgente ? ' ' + AVISO_URGENCIA : '');
    this.toasts.show({ kind: TIPO_DO_GRAU[r.grau], title: 'Resultado', body: corpo }, TOAST_TOP_CENTRE);
    afterNextRender(() => this.blocoResultado()?.nativeElement.scrollIntoView?.({ block: 'nearest' }), {
      injector: this.injector,
    });
  }

  /** Opens the grade's own dialog over this one; closing it comes back here. */
  protected verGrau(grau: Grau): void {
    this.estado.dialogoPedido.set(grau);
  }

  protected limpar(): void {
    this.respostas.set(SEM_RESPOSTAS);
    this.marcados.set(new Set());
    this.marcas.set(SEM_MARCAS);
    this.ajudaAberta.set(false);
    this.resultado.set(null);
  }
}
