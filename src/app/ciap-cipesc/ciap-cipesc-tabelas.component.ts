import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  afterRenderEffect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import {
  BulletListComponent,
  ContentStatusComponent,
  IconComponent,
  ModalDialogComponent,
  TitleBandComponent,
} from '../shared';
import { IrParaTelaComponent } from '../shared/ir-para-tela.component';
import { CiapCipescEstado } from './ciap-cipesc.estado';
import { COLUNAS, PAGINAS_DE_TABELA, TITULO_DIALOGO } from './ciap-cipesc.pages';

/**
 * The three practice tables and their interventions dialog, in a chunk of their
 * own. The flags, the catalogue and the operations are the screen's state.
 */
@Component({
  selector: 'app-ciap-cipesc-tabelas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    BulletListComponent,
    ContentStatusComponent,
    IconComponent,
    IrParaTelaComponent,
    ModalDialogComponent,
    TitleBandComponent,
  ],
  templateUrl: './ciap-cipesc-tabelas.component.html',
  styleUrl: './ciap-cipesc-tabelas.component.css',
})
export class CiapCipescTabelasComponent {
  protected readonly estado = inject(CiapCipescEstado);
  protected readonly paginasDeTabela = PAGINAS_DE_TABELA;
  protected readonly colunas = COLUNAS;
  protected readonly tituloDialogo = TITULO_DIALOGO;
  private readonly dialogo = viewChild.required<ModalDialogComponent>('dlg');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    // The dialog opens on the row asked for, drawn by now, once this part has come.
    afterRenderEffect(() => {
      if (!this.estado.dialogoPedido()) return;
      untracked(() => {
        this.estado.dialogoPedido.set(false);
        this.dialogo().open();
        // One dialog serves every row: a list scrolled down before must not open the next one midway.
        this.rolarDialogoAoTopo();
        afterNextRender(() => this.rolarDialogoAoTopo(), { injector: this.injector });
      });
    });
  }

  private rolarDialogoAoTopo(): void {
    const dlg = this.host.nativeElement.querySelector('dialog');
    if (!dlg) return;
    for (const el of [dlg, ...dlg.querySelectorAll<HTMLElement>('*')]) if (el.scrollTop) el.scrollTop = 0;
  }

  /** Pieces of a CIAP entry, so a narrow column may break after each slash ("Sinais/Sintomas"). */
  protected partes(entrada: string): string[] {
    return entrada.split(/(?<=\/)/);
  }
}
