import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import {
  BoxComponent,
  ContentStatusComponent,
  dadosProntos,
  FontesComponent,
  IconComponent,
  loadContent,
  ModalDialogComponent,
  RichTextComponent,
  TitleBandComponent,
  VideoPlayerComponent,
} from '../shared';
import { FolhetoAcoesComponent } from '../shared/folheto-acoes.component';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./reeducacao.content').then((m) => m.REEDUCACAO_CONTENT);
const FONTES = () => import('./reeducacao.content').then((m) => m.FONTES);
const FOLHETO = () => import('./reeducacao.folheto').then((m) => m.FOLHETO_PASSOS);

@Component({
  selector: 'app-reeducacao',
  imports: [
    FolhetoAcoesComponent,
    BoxComponent,
    ContentStatusComponent,
    FontesComponent,
    IconComponent,
    ModalDialogComponent,
    RichTextComponent,
    TitleBandComponent,
    VideoPlayerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reeducacao.component.html',
  styles: `
    :host { display: block; overflow-wrap: break-word; }
    .titulo-play { margin: -8px 0; color: var(--band-fg); }
    .linha { margin: 0 0 .9rem; font-weight: 700; text-align: center; }
    /* Short guidance lines read better ragged-right than justified on a narrow phone. */
    .passos { text-align: left; }
    .passos { margin: 0; padding-left: 1.75rem; }
    .passos > li { margin: .5rem 0; padding-left: .15rem; }
    .passos > li::marker { font-weight: 700; }
    .fonte { margin: .5rem 0 0; font-size: .9rem; text-align: left; }
  `,
})
export class ReeducacaoComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly content = loadContent(TEXTOS);

  protected readonly fontes = dadosProntos(loadContent(FONTES));
  protected readonly texto = dadosProntos(this.content);
  protected readonly folheto = dadosProntos(loadContent(FOLHETO));

  /** Pauses the film; it keeps its position for the next opening. */
  stopVideo(): void {
    for (const v of this.host.nativeElement.querySelectorAll('video')) v.pause();
  }
}
