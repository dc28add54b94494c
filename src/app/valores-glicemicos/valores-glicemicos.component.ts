import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentScroller, dadosProntos, loadContent } from '../shared';

@Component({
  selector: 'app-valores-glicemicos',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './valores-glicemicos.component.html',
  styleUrl: '../shared/quadro.css',
})
export class ValoresGlicemicosComponent {
  readonly content = loadContent(() =>
    import('./valores-glicemicos.content').then((m) => m.VALORES_GLICEMICOS_CONTENT),
  );
  protected readonly texto = dadosProntos(this.content);

  constructor() {
    inject(ContentScroller).toTop();
  }
}
