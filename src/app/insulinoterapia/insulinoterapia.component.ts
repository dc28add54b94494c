import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-insulinoterapia',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insulinoterapia.component.html',
})
export class InsulinoterapiaComponent {}
