import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListItem } from './rich-text';
import { RichTextComponent } from './rich-text.component';

/** A bulleted list with nested lists, from content data. */
@Component({
  selector: 'app-bullet-list',
  imports: [RichTextComponent, BulletListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul>
      @for (item of itens(); track $index) {
        @if (isText(item)) {
          <li><app-rich-text [texto]="item" /></li>
        } @else {
          <li><app-rich-text [texto]="item.texto" /><app-bullet-list [itens]="item.itens" /></li>
        }
      }
    </ul>
  `,
  // The indent stays a bullet wide as text grows, leaving the width to the words.
  styles: `:host { display: block; } ul { padding-left: min(1.25rem, 24px); margin: .25rem 0; } li { margin: .25rem 0; }`,
})
export class BulletListComponent {
  readonly itens = input.required<readonly ListItem[]>();
  protected isText(item: ListItem): item is string {
    return typeof item === 'string';
  }
}
