import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentScroller, dadosProntos, loadContent } from '../shared';

@Component({
  selector: 'app-prescricao',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prescricao.component.html',
  styleUrl: '../shared/quadro.css',
})
export class PrescricaoComponent {
  readonly content = loadContent(() => import('./prescricao.content').then((m) => m.PRESCRICAO_CONTENT));
  protected readonly texto = dadosProntos(this.content);

  constructor() {
    inject(ContentScroller).toTop();
  }
}
