import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-exames',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exames.component.html',
})
export class ExamesComponent {}
