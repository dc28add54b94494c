import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, signal, viewChild,
} from '@angular/core';

export const MSG_SEM_CONEXAO =
  'Sem conexão: o vídeo ainda não foi salvo neste aparelho. Conecte-se à internet e tente de novo.';
export const MSG_FALHA = 'Não foi possível carregar o vídeo. Verifique a conexão com a internet e tente de novo.';

/**
 * An inline film, 320 by 240, that loads nothing until the user presses play.
 * A film that cannot be loaded (offline and never saved, or a failed download)
 * is replaced by a message with a retry button; it comes back by itself when
 * the phone is online again. The first play also fetches the whole file once,
 * so the service worker keeps it for offline use.
 */
@Component({
  selector: 'app-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (falha(); as f) {
      <div class="falha" role="alert">
        <p>{{ f === 'sem-conexao' ? msgSemConexao : msgFalha }}</p>
        <button type="button" class="tentar" (click)="tentarDeNovo()">Tentar de novo</button>
      </div>
    }
    <video #video width="320" height="240" controls preload="none" playsinline [hidden]="!!falha()"
      [attr.poster]="capa() || null" [attr.aria-label]="titulo()" (error)="falhou()" (play)="aoTocar()">
      <source [src]="mp4()" type="video/mp4" />
      <source [src]="ogg()" type="video/ogg" (error)="falhou()" />
      @if (legendas()) {
        <track kind="captions" srclang="pt-BR" label="Português" [src]="legendas()" default />
      }
      Your browser does not support the video tag.
    </video>
  `,
  styles: `
    :host { display: block; text-align: center; }
    video { max-width: 100%; height: auto; background: #000; border-radius: 6px; }
    video[hidden] { display: none; }
    video::cue { font-size: .95rem; line-height: 1.25; background: rgba(0, 0, 0, .8); }
    .falha { box-sizing: border-box; width: 320px; max-width: 100%; min-height: 240px; margin: 0 auto;
      padding: .75rem; display: flex; flex-direction: column; justify-content: center; gap: .75rem;
      border: 2px solid var(--brand, #0b5a7a); border-radius: 6px; background: var(--bg, #fff); text-align: left;
      overflow-wrap: break-word; hyphens: auto; }
    .falha p { margin: 0; font-weight: 700; }
    .tentar { align-self: center; max-width: 100%; min-height: 48px; padding: 0 1.25rem; border: 0; border-radius: 8px; font: inherit; font-weight: 700;
      color: #fff; background: var(--brand, #0b5a7a); cursor: pointer; }
  `,
})
export class VideoPlayerComponent {
  readonly mp4 = input.required<string>();
  readonly ogg = input.required<string>();
  readonly titulo = input.required<string>();
  /** Still shown before play; by default the film's JPG beside its MP4. */
  readonly poster = input<string>('');
  /** WebVTT captions of the narration, for a noisy unit. */
  readonly legendas = input<string>('');

  protected readonly msgSemConexao = MSG_SEM_CONEXAO;
  protected readonly msgFalha = MSG_FALHA;
  protected readonly capa = computed(() => this.poster() || this.mp4().replace(/\.mp4$/i, '.jpg'));
  /** Why the film cannot be shown, or null while it can. */
  readonly falha = signal<'sem-conexao' | 'erro' | null>(null);

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private salvando = false;

  constructor() {
    const win = inject(ElementRef<HTMLElement>).nativeElement.ownerDocument.defaultView as Window | null;
    const online = () => this.voltouAConexao();
    const offline = () => void this.conferirSemConexao();
    win?.addEventListener('online', online);
    win?.addEventListener('offline', offline);
    inject(DestroyRef).onDestroy(() => {
      win?.removeEventListener('online', online);
      win?.removeEventListener('offline', offline);
    });
    afterNextRender(() => void this.conferirSemConexao());
  }

  /** Every source failed, or the chosen one broke while loading. */
  protected falhou(): void {
    this.falha.set(navigator.onLine === false ? 'sem-conexao' : 'erro');
  }

  protected tentarDeNovo(): void {
    if (navigator.onLine === false && this.falha() === 'sem-conexao') return;
    this.falha.set(null);
    const v = this.video().nativeElement;
    v.load();
    // The tap on the button is the user's own request to play.
    v.play()?.catch(() => undefined);
  }

  private voltouAConexao(): void {
    if (!this.falha()) return;
    this.falha.set(null);
    this.video().nativeElement.load();
  }

  /** Offline, before anything was loaded: say so at once if the film was never saved. */
  private async conferirSemConexao(): Promise<void> {
    if (navigator.onLine !== false || this.falha()) return;
    if (this.video().nativeElement.readyState > 0) return;
    if ((await this.salvo(this.mp4())) === false && navigator.onLine === false) this.falha.set('sem-conexao');
  }

  /** Fetched whole (no byte range), the film is stored by the service worker for offline use. */
  protected async aoTocar(): Promise<void> {
    if (this.salvando || !navigator.serviceWorker?.controller) return;
    const url = (this.video().nativeElement.currentSrc || new URL(this.mp4(), document.baseURI).href).split('?')[0];
    this.salvando = true;
    try {
      // The captions too, so they are there offline whenever the track is read.
      const extras = [this.legendas(), this.capa()].filter((x) => !!x);
      for (const src of [url, ...extras]) {
        if ((await this.salvo(src)) !== false) continue;
        const res = await fetch(src);
        if (res.ok) await res.blob();
      }
    } catch {
      this.salvando = false; // try again on the next play
    }
  }

  /** Whether the film is in the app's caches; undefined where they cannot be read. */
  private async salvo(src: string): Promise<boolean | undefined> {
    if (typeof caches === 'undefined') return undefined;
    try {
      return !!(await caches.match(new URL(src, document.baseURI).href, { ignoreVary: true }));
    } catch {
      return undefined;
    }
  }
}
