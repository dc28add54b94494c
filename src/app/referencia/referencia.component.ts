import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  BoxComponent,
  ContentStatusComponent,
  dadosProntos,
  loadContent,
  RichTextComponent,
  TitleBandComponent,
} from '../shared';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./referencia.content').then((m) => m.REFERENCIA_CONTENT);

@Component({
  selector: 'app-referencia',
  imports: [BoxComponent, ContentStatusComponent, RichTextComponent, TitleBandComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './referencia.component.html',
  styles: `
    :host { display: block; }
    .referencias { margin: 0; padding-left: 1.25rem; text-align: left; }
    /* Addresses are long unbroken words: they wrap anywhere rather than widen the page. */
    .referencias > li { margin: .6rem 0; overflow-wrap: anywhere; }
  `,
})
export class ReferenciaComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly texto = dadosProntos(this.content);
}
