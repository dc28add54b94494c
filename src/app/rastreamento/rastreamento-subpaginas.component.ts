import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import {
  BoxComponent,
  BulletListComponent,
  CollapsibleSectionComponent,
  IconComponent,
  RichTextComponent,
  TitleBandComponent,
} from '../shared';
import { CAIXAS_CONDUTAS } from './glicemia.table';
import type { RastreamentoContent } from './rastreamento.content';
import { RastreamentoEstado } from './rastreamento.estado';

/**
 * Every sub-page after the start one, in a chunk of its own. The flags, titles
 * and operations are the screen's state; this only draws them.
 */
@Component({
  selector: 'app-rastreamento-subpaginas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    BoxComponent,
    BulletListComponent,
    CollapsibleSectionComponent,
    IconComponent,
    RichTextComponent,
    TitleBandComponent,
  ],
  templateUrl: './rastreamento-subpaginas.component.html',
  styleUrl: './rastreamento-subpaginas.component.css',
})
export class RastreamentoSubpaginasComponent {
  readonly t = input.required<RastreamentoContent | null>();
  protected readonly estado = inject(RastreamentoEstado);
  protected readonly caixas = CAIXAS_CONDUTAS;
}
