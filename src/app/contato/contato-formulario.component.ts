import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ContatoComponent } from './contato.component';

/** The contact form, in a chunk of its own; its values and operations stay on the screen. */
@Component({
  selector: 'app-contato-formulario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
  templateUrl: './contato-formulario.component.html',
  styleUrl: './contato-formulario.component.css',
})
export class ContatoFormularioComponent {
  /** The screen, whose state and operations these controls drive (a type import keeps it out of this chunk). */
  readonly tela = input.required<ContatoComponent>();
}
