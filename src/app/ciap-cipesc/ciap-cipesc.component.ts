import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-ciap-cipesc',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ciap-cipesc.component.html',
})
export class CiapCipescComponent {}
