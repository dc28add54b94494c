import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { BoxComponent } from '../shared/box.component';
import { mostrarBarraRegraDos15 } from './regra-dos-15-barra.component';
import { REGRA_DOS_15, RegraDos15 } from './regra-dos-15';

/** The rule of 15 on the hypoglycaemia page: the rule in short and the button that starts the count. */
@Component({
  selector: 'app-regra-dos-15',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent],
  template: `
    <app-box titulo="Regra dos 15">
      <p>
        Ofereça {{ r.carboidratoGramas }} g de carboidrato de absorção rápida, espere {{ r.minutos }} minutos e meça
        a glicemia de novo. A contagem continua enquanto você consulta outras telas.
      </p>
      <ul>
        @for (p of r.proximos; track p.condicao) {
          <li><strong>{{ p.condicao }}:</strong> {{ p.conduta }}</li>
        }
      </ul>
      <button type="button" class="btn btn-primary btn-block" (click)="iniciar()">Iniciar 15 minutos</button>
      @if (regra.fase() === 'contando') {
        <p class="contando">Contagem em andamento: {{ regra.mostrador() }}. Tocar de novo recomeça dos 15 minutos.</p>
      }
    </app-box>
  `,
  styles: `ul { padding-left: 1.1rem; } .contando { margin: .25rem 0 0; font-weight: 700; }`,
})
export class RegraDos15Component {
  protected readonly regra = inject(RegraDos15);
  protected readonly r = REGRA_DOS_15;
  private readonly injector = inject(Injector);

  protected iniciar(): void {
    this.regra.iniciar();
    mostrarBarraRegraDos15(this.injector);
  }
}
