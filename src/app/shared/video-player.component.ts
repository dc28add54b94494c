import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An inline film, 320 by 240, that loads nothing until the user presses play. */
@Component({
  selector: 'app-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <video width="320" height="240" controls preload="none" playsinline [attr.poster]="poster() || null"
      [attr.aria-label]="titulo()">
      <source [src]="mp4()" type="video/mp4" />
      <source [src]="ogg()" type="video/ogg" />
      @if (legendas()) {
        <track kind="captions" srclang="pt-BR" label="Português" [src]="legendas()" default />
      }
      Your browser does not support the video tag.
    </video>
  `,
  styles: `
    :host { display: block; text-align: center; }
    video { max-width: 100%; height: auto; background: #000; border-radius: 6px; }
  `,
})
export class VideoPlayerComponent {
  readonly mp4 = input.required<string>();
  readonly ogg = input.required<string>();
  readonly titulo = input.required<string>();
  readonly poster = input<string>('');
  /** WebVTT captions of the narration, for a noisy unit. */
  readonly legendas = input<string>('');
}
