import { CiapCipescTabelasComponent } from './ciap-cipesc-tabelas.component';
import { NgTemplateOutlet } from '@angular/common';
import { FontesComponent, IconComponent, TitleBandComponent } from '../shared';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { PracticeRow } from './ciap-cipesc.catalogue';
import { CiapCipescEstado } from './ciap-cipesc.estado';
import { TITULO_INICIAL } from './ciap-cipesc.pages';
import { dadosProntos, loadContent } from '../shared/content';

// The sources load with the catalogue's own chunk.
const FONTES = () => import('./ciap-cipesc.catalogue').then((m) => m.FONTES);

@Component({
  selector: 'app-ciap-cipesc',
  imports: [FontesComponent, IconComponent, TitleBandComponent, NgTemplateOutlet, CiapCipescTabelasComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ciap-cipesc.component.html',
  styleUrl: './ciap-cipesc.component.css',
  providers: [CiapCipescEstado],
})
export class CiapCipescComponent {
  // The flags, the catalogue and the operations live in the state its tables' part shares.
  protected readonly estado = inject(CiapCipescEstado);
  protected readonly tituloInicial = TITULO_INICIAL;
  readonly content = this.estado.content;
  protected readonly fontes = dadosProntos(loadContent(FONTES));

  mostrarRastreamento(): void {
    this.estado.mostrarRastreamento();
  }

  mostrarAcompanhamento(): void {
    this.estado.mostrarAcompanhamento();
  }

  mostrarPrevencao(): void {
    this.estado.mostrarPrevencao();
  }

  /** Opens the interventions dialog on `linha`; asked for before the tables' part has come, it opens as the part arrives. */
  abrirIntervencoes(linha: PracticeRow): void {
    this.estado.abrirIntervencoes(linha);
  }
}
