import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pe-diabetico',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pe-diabetico.component.html',
})
export class PeDiabeticoComponent {}
