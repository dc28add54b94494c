import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import {
  CollapsibleSectionComponent,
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
const TEXTOS = () => import('./insulinoterapia.content').then((m) => m.INSULINOTERAPIA_CONTENT);
const FONTES = () => import('./insulinoterapia.content').then((m) => m.FONTES);
const FOLHETO = () => import('./insulinoterapia.folheto').then((m) => m.FOLHETO_INSULINA);

@Component({
  selector: 'app-insulinoterapia',
  imports: [
    FolhetoAcoesComponent,
    CollapsibleSectionComponent,
    ContentStatusComponent,
    FontesComponent,
    IconComponent,
    ModalDialogComponent,
    RichTextComponent,
    TitleBandComponent,
    VideoPlayerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insulinoterapia.component.html',
  styles: `
    :host { display: block; overflow-wrap: break-word; }
    /* Short guidance lines read better ragged-right than justified on a narrow phone. */
    .itens { text-align: left; }
    .itens > li { margin: .45rem 0; }
    .icon-btn { margin: -10px 0; }
    .figura { margin: 0; text-align: center; }
    .figura img { display: block; width: 90%; height: auto; margin: .5rem auto; }
    .legenda { font-weight: 700; text-align: center; }
    .fonte { margin: .5rem 0 0; font-size: .9rem; text-align: left; }
  `,
})
export class InsulinoterapiaComponent {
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
