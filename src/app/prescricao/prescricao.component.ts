import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentScroller, loadContent } from '../shared';

@Component({
  selector: 'app-prescricao',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prescricao.component.html',
  styleUrl: '../shared/quadro.css',
})
export class PrescricaoComponent {
  readonly content = loadContent(() => import('./prescricao.content').then((m) => m.PRESCRICAO_CONTENT));
  protected readonly texto = computed(() => {
    const c = this.content();
    return c.status === 'ready' ? c.data : null;
  });

  constructor() {
    inject(ContentScroller).toTop();
  }
}
