import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentScroller, dadosProntos, loadContent } from '../shared';

@Component({
  selector: 'app-exames',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exames.component.html',
  styleUrl: '../shared/quadro.css',
})
export class ExamesComponent {
  readonly content = loadContent(() => import('./exames.content').then((m) => m.EXAMES_CONTENT));
  protected readonly texto = dadosProntos(this.content);

  constructor() {
    inject(ContentScroller).toTop();
  }
}
