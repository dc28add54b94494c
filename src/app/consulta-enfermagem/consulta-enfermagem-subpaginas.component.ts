import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { HashNavigator } from '../core/hash-navigator';
import { abrirQuandoPedido } from '../shared/dialogo-pedido';
import {
  BoxComponent,
  BulletListComponent,
  CollapsibleSectionComponent,
  IconComponent,
  ModalDialogComponent,
  RichTextComponent,
  TitleBandComponent,
  dadosProntos,
  loadContent,
} from '../shared';
import { FolhetoAcoesComponent } from '../shared/folheto-acoes.component';
import type { CONSULTA_CONTENT, FiguraExame } from './consulta-enfermagem.content';
import { ConsultaEnfermagemEstado, type DialogoConsulta } from './consulta-enfermagem.estado';
import { RegraDos15Component } from './regra-dos-15.component';

const FOLHETO = () => import('./consulta-enfermagem.folheto').then((m) => m.FOLHETO_HIPOGLICEMIA);

/**
 * Every sub-page after the start one and their information dialogs, in a chunk
 * of their own. The flags and operations are the screen's state; this only draws them.
 */
@Component({
  selector: 'app-consulta-enfermagem-subpaginas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    BoxComponent,
    BulletListComponent,
    CollapsibleSectionComponent,
    FolhetoAcoesComponent,
    IconComponent,
    ModalDialogComponent,
    RichTextComponent,
    RegraDos15Component,
    TitleBandComponent,
  ],
  templateUrl: './consulta-enfermagem-subpaginas.component.html',
  styleUrl: './consulta-enfermagem-subpaginas.component.css',
})
export class ConsultaEnfermagemSubpaginasComponent {
  readonly t = input.required<typeof CONSULTA_CONTENT | null>();
  protected readonly estado = inject(ConsultaEnfermagemEstado);
  private readonly nav = inject(HashNavigator);
  protected readonly folheto = dadosProntos(loadContent(FOLHETO));

  private readonly dlgPulsos = viewChild.required<ModalDialogComponent>('dlgPulsos');
  private readonly dlgUnhas = viewChild.required<ModalDialogComponent>('dlgUnhas');
  private readonly dlgPressao = viewChild.required<ModalDialogComponent>('dlgPressao');
  private readonly dlgHipoglicemia = viewChild.required<ModalDialogComponent>('dlgHipoglicemia');
  private readonly dlgExames = viewChild.required<ModalDialogComponent>('dlgExames');

  constructor() {
    abrirQuandoPedido(this.estado.dialogoPedido, (qual) => (qual === 'calculadora' ? null : this.dialogo(qual)));
  }

  private dialogo(qual: Exclude<DialogoConsulta, 'calculadora'>): ModalDialogComponent {
    const dialogos = {
      pulsos: this.dlgPulsos,
      unhas: this.dlgUnhas,
      pressao: this.dlgPressao,
      infoHipoglicemia: this.dlgHipoglicemia,
      infoExames: this.dlgExames,
    };
    return dialogos[qual]();
  }

  /** Whether a section is part of the handout, and so printed with it. */
  protected noFolheto(titulo: string): boolean {
    return !!this.folheto()?.trechos.some((t) => 'titulo' in t && t.titulo === titulo);
  }

  protected consultarCiapCipesc(): void {
    void this.nav.enter('/ciap-cipesc');
  }

  protected abrirFigura(figura: FiguraExame | undefined): void {
    if (figura) this.estado.irPara(figura);
  }

  /** Splits "_Candida albicans_" out of a text, to be set in italics. */
  protected italicos(texto: string): { texto: string; italico: boolean }[] {
    return texto
      .split('_')
      .map((t, i) => ({ texto: t, italico: i % 2 === 1 }))
      .filter((p) => p.texto);
  }
}
