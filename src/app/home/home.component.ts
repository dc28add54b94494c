import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TILES } from './home-tiles';
import { HashNavigator } from '../core/hash-navigator';
import { CampoBuscaComponent } from '../busca/campo-busca.component';

@Component({
  selector: 'app-home',
  imports: [CampoBuscaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.component.html',
  styleUrl: './home.component.css',
})
export class HomeComponent {
  private readonly nav = inject(HashNavigator);
  protected readonly tiles = TILES;

  selecionarPagina(pagina: string): void {
    void this.nav.enter(pagina);
  }
}
