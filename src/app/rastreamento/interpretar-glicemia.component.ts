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
import { ScreenToasts } from '../shared/toast';
import { CondutasTela, Interpretacao, interpretar, lerCampos } from './glicemia';
import { CAMPOS_GLICEMIA, CampoGlicemia } from './glicemia.table';
import type { RastreamentoContent } from './rastreamento.content';
import { RastreamentoEstado } from './rastreamento.estado';

const VAZIO: Record<CampoGlicemia, string> = { jejum: '', umaHora: '', duasHoras: '', hba1c: '', casual: '' };

/**
 * "Interpretar resultados de glicemia": each value typed with its band, then the overall reading and
 * the screen's own next step. The fields live as long as the screen, so a warning loses nothing.
 */
@Component({
  selector: 'app-interpretar-glicemia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent],
  templateUrl: './interpretar-glicemia.component.html',
  styleUrls: ['../shared/campo-texto.css', '../shared/calculadora.css', './interpretar-glicemia.component.css'],
})
export class InterpretarGlicemiaComponent {
  readonly t = input.required<RastreamentoContent>();
  protected readonly estado = inject(RastreamentoEstado);
  private readonly toasts = inject(ScreenToasts);
  private readonly injector = inject(Injector);
  /** The screen's dialogs part opens it when it is asked for. */
  readonly modal = viewChild.required<ModalDialogComponent>('dlgGlicemia');
  private readonly blocoResultado = viewChild<ElementRef<HTMLElement>>('blocoResultado');

  protected readonly textos = signal<Record<CampoGlicemia, string>>(VAZIO);
  protected readonly sintomas = signal(false);
  protected readonly gestante = signal(false);
  protected readonly resultado = signal<Extract<Interpretacao, { ok: true }> | null>(null);
  protected readonly campos = computed(() =>
    CAMPOS_GLICEMIA.filter((c) => !('soGestante' in c && c.soGestante) || this.gestante()),
  );

  protected digitar(campo: CampoGlicemia, texto: string): void {
    this.textos.update((t) => ({ ...t, [campo]: texto }));
  }

  protected interpretar(): void {
    const lidos = lerCampos(this.textos(), this.gestante());
    if (!lidos.ok) {
      this.estado.preencherErro(lidos.erro);
      return;
    }
    const r = interpretar(lidos.valores, this.sintomas(), this.gestante(), this.condutas());
    this.resultado.set(r);
    // The kind follows the reading, as the calculators' results do.
    const corpo = `${r.leitura} Próximo passo: ${r.conduta.join('; ')}.`;
    this.toasts.show({ kind: r.kind, title: 'Resultado', body: corpo }, this.estado.config2);
    afterNextRender(() => this.blocoResultado()?.nativeElement.scrollIntoView?.({ block: 'nearest' }), {
      injector: this.injector,
    });
  }

  protected limpar(): void {
    this.textos.set(VAZIO);
    this.sintomas.set(false);
    this.gestante.set(false);
    this.resultado.set(null);
  }

  private condutas(): CondutasTela {
    const t = this.t();
    // The "< 92 mg/dL" line of the early-pregnancy results, whose nested item is its conduct.
    const jejumNormal = t.gestante.menos20.resultados[2];
    return {
      jejumDiabetes: t.jejum.maior126,
      hba1cDiabetes: t.hemoglobina.maior65,
      prediabetes: t.hemoglobina.entre57e65,
      normal: t.jejum.menor100,
      gestanteJejumNormal: typeof jejumNormal === 'string' ? jejumNormal : String(jejumNormal.itens[0]),
      gestantePedido: t.gestante.menos20.pedido,
    };
  }
}
