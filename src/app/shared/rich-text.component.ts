import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { parseRich } from './rich-text';

/** Inline text where **terms** are shown in bold. */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (p of pieces(); track $index) {@if (p.negrito) {<strong>{{ p.texto }}</strong>} @else {{{ p.texto }}}}`,
})
export class RichTextComponent {
  readonly texto = input.required<string>();
  protected readonly pieces = computed(() => parseRich(this.texto()));
}
