import {
  ChangeDetectionStrategy, Component, ComponentRef, InjectionToken, OnInit, Type, ViewContainerRef, inject,
} from '@angular/core';
import { Navigator } from './navigator';
import { ContentScroller } from './platform/scroller';

export interface AppRoute {
  path: string;
  component: Type<unknown>;
}

export const APP_ROUTES = new InjectionToken<readonly AppRoute[]>('APP_ROUTES');

/**
 * Shows the screen of the current path. Entering another path discards the
 * screen on show and creates the new one in its initial state; entering the
 * path on show keeps it as it is; a path outside the table changes nothing.
 */
@Component({
  selector: 'app-screen-outlet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ScreenOutletComponent implements OnInit {
  private readonly routes = inject(APP_ROUTES);
  private readonly nav = inject(Navigator);
  private readonly vcr = inject(ViewContainerRef);
  private readonly scroller = inject(ContentScroller);
  private shown: { path: string; ref: ComponentRef<unknown> } | null = null;

  ngOnInit(): void {
    this.nav.onChange((path) => this.show(path));
    this.show(this.nav.path());
  }

  private show(path: string): void {
    if (this.shown?.path === path) return;
    const route = this.routes.find((r) => r.path === path);
    if (!route) {
      console.warn('Caminho desconhecido: ' + path);
      return;
    }
    this.shown?.ref.destroy();
    this.shown = { path, ref: this.vcr.createComponent(route.component) };
    this.scroller.toTop();
  }
}
