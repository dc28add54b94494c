import { ChangeDetectionStrategy, Component, ElementRef, OnInit, input, viewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { ModalDialogComponent } from '../shared';
import type { ConsultaEnfermagemComponent } from './consulta-enfermagem.component';

/**
 * The body-mass index and waist calculator dialog, in a chunk of its own.
 * The values and operations stay on the consultation screen; this only draws them.
 */
@Component({
  selector: 'app-calculadora-imc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, ModalDialogComponent],
  templateUrl: './calculadora-imc.component.html',
  styleUrl: './calculadora-imc.component.css',
})
export class CalculadoraImcComponent implements OnInit {
  /** The screen, whose state and operations these controls drive (a type import keeps it out of this chunk). */
  readonly tela = input.required<ConsultaEnfermagemComponent>();
  private readonly dialogo = viewChild.required<ModalDialogComponent>('dlgCalculadora');
  private readonly formulario = viewChild.required<NgForm>('formImc');
  private readonly blocoResultado = viewChild<ElementRef<HTMLElement>>('blocoResultado');

  ngOnInit(): void {
    this.tela().registrarCalculadora(this);
  }

  abrir(): void {
    this.dialogo().open();
  }

  limparFormulario(): void {
    this.formulario().resetForm();
  }

  mostrarResultado(): void {
    this.blocoResultado()?.nativeElement.scrollIntoView?.({ block: 'nearest' });
  }
}
