import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ModalDialogComponent } from './modal-dialog.component';
import { SEM_VALOR, type TabelaDados, descreverTabela } from './tabela-figura';
import { ZoomableImageComponent } from './zoomable-image.component';

/**
 * A clinical table as text, from the same data as its picture: it grows with the text size, a
 * screen reader reads it cell by cell, and the search lands on its rows. A grid scrolls sideways
 * in its own box when it outgrows the phone; cards stack each value under its column's name.
 * A table drawn as a picture too keeps it one tap away, to zoom with a pinch.
 */
@Component({
  selector: 'app-tabela-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent, ZoomableImageComponent],
  template: `
    @let t = tabela();
    <div class="rolagem" [class.cartoes]="t.forma === 'cartoes'" role="region" tabindex="0" [attr.aria-label]="t.titulo">
      <table role="table">
        <caption>{{ t.titulo }}</caption>
        <thead role="rowgroup">
          <tr role="row">
            <th role="columnheader" scope="col">{{ t.cabecalho ?? '' }}</th>
            @for (c of t.colunas; track $index) { <th role="columnheader" scope="col">{{ c }}</th> }
          </tr>
        </thead>
        <tbody role="rowgroup">
          @for (l of t.linhas; track l.rotulo) {
            <tr role="row" [attr.data-tom]="l.tom ?? null">
              <th role="rowheader" scope="row">{{ l.rotulo }}</th>
              @for (v of l.valores; track $index) {
                <td role="cell" [attr.data-coluna]="t.colunas[$index]" [class.vazia]="v === semValor">
                  @if (v === semValor) { <span aria-label="sem valor">—</span> } @else { {{ v }} }
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
    @for (n of t.notas ?? []; track $index) { <p class="nota">{{ n }}</p> }
    <p class="fonte">{{ t.fonte }}</p>
    @if (t.arquivo) {
      <button type="button" class="btn ver-imagem" aria-haspopup="dialog" (click)="dlg.open()">Ver como imagem</button>
      <app-modal-dialog #dlg [titulo]="t.titulo">
        <app-zoomable-image [src]="'assets/img/' + t.arquivo" [alt]="alt()" />
      </app-modal-dialog>
    }
  `,
  styles: `
    :host { display: block; margin: 0 0 1.25rem; text-align: left; }
    .rolagem { overflow-x: auto; border: 1px solid var(--border, #c9d3da); border-radius: 6px; background: #fff; }
    .rolagem:focus-visible { outline: 3px solid var(--focus); outline-offset: 2px; }
    table { width: 100%; border-collapse: collapse; font-size: 1rem; line-height: 1.35; }
    caption { padding: .5rem .6rem; font-weight: 700; text-align: left; caption-side: top; }
    th, td { padding: .45rem .6rem; border-top: 1px solid var(--border, #c9d3da); vertical-align: top; text-align: left; }
    thead th { background: var(--band-bg, #e8f1f5); font-weight: 700; }
    tbody th { font-weight: 700; }
    tr[data-tom='verde'] > th { border-left: 5px solid #2e7d32; }
    tr[data-tom='ambar'] > th { border-left: 5px solid #e0a800; }
    tr[data-tom='vermelho'] > th { border-left: 5px solid #c62828; }
    tr[data-tom='azul'] > th { border-left: 5px solid #1565c0; }
    /* Cards: one row a block, each value under its column's name; nothing to scroll sideways. */
    .cartoes thead { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
    .cartoes table, .cartoes tbody, .cartoes tr, .cartoes th, .cartoes td { display: block; }
    .cartoes tr { border-top: 1px solid var(--border, #c9d3da); }
    .cartoes tr[data-tom='verde'] { border-left: 5px solid #2e7d32; }
    .cartoes tr[data-tom='ambar'] { border-left: 5px solid #e0a800; }
    .cartoes tr[data-tom='vermelho'] { border-left: 5px solid #c62828; }
    .cartoes tr > th { border: 0; padding-bottom: .15rem; }
    .cartoes td { border: 0; padding-top: .15rem; }
    .cartoes td::before { content: attr(data-coluna) ': '; font-weight: 700; }
    .cartoes td.vazia { display: none; }
    .nota, .fonte { margin: .4rem 0 0; font-size: .95rem; }
    .ver-imagem { margin: .6rem 0 0; }
  `,
})
export class TabelaDadosComponent {
  readonly tabela = input.required<TabelaDados>();
  protected readonly semValor = SEM_VALOR;
  protected readonly alt = computed(() => descreverTabela(this.tabela()));
}
