import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentScroller, loadContent } from '../shared';

@Component({
  selector: 'app-sobre',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sobre.component.html',
  styleUrl: './sobre.component.css',
})
export class SobreComponent {
  readonly content = loadContent(() => import('./sobre.content').then((m) => m.SOBRE_CONTENT));
  readonly sobre = computed(() => {
    const c = this.content();
    return c.status === 'ready' ? c.data : null;
  });

  constructor() {
    inject(ContentScroller).toTop();
  }
}
