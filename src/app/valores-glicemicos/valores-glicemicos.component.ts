import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-valores-glicemicos',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './valores-glicemicos.component.html',
})
export class ValoresGlicemicosComponent {}
