import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentScroller, loadContent } from '../shared';

@Component({
  selector: 'app-exames',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exames.component.html',
  styleUrl: '../shared/quadro.css',
})
export class ExamesComponent {
  readonly content = loadContent(() => import('./exames.content').then((m) => m.EXAMES_CONTENT));
  protected readonly texto = computed(() => {
    const c = this.content();
    return c.status === 'ready' ? c.data : null;
  });

  constructor() {
    inject(ContentScroller).toTop();
  }
}
