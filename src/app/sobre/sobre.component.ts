import { SobreCorpoComponent } from './sobre-corpo.component';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentStatusComponent, dadosProntos, loadContent, TitleBandComponent } from '../shared';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./sobre.content').then((m) => m.SOBRE_CONTENT);

@Component({
  selector: 'app-sobre',
  imports: [ContentStatusComponent, TitleBandComponent, SobreCorpoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sobre.component.html',
  styleUrl: './sobre.component.css',
})
export class SobreComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly sobre = dadosProntos(this.content);
}
