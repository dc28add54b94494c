import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentScroller, dadosProntos, loadContent } from '../shared';

@Component({
  selector: 'app-sobre',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sobre.component.html',
  styleUrl: './sobre.component.css',
})
export class SobreComponent {
  readonly content = loadContent(() => import('./sobre.content').then((m) => m.SOBRE_CONTENT));
  readonly sobre = dadosProntos(this.content);

  constructor() {
    inject(ContentScroller).toTop();
  }
}
