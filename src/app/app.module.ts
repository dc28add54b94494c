import {
  NgModule,
  inject,
  isDevMode,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY, provideClientHydration } from '@angular/platform-browser';
import { ServiceWorkerModule } from '@angular/service-worker';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BROWSER_PLATFORM } from './shared/platform/browser';
import { ConfirmHostComponent } from './shared/confirm-host.component';
import { IconComponent } from './shared/icon.component';
import { ModalDialogComponent } from './shared/modal-dialog.component';
import { ZoomableImageComponent } from './shared/zoomable-image.component';
import { ChunkPrefetcher } from './core/chunk-prefetch';
import { REHEARSAL_PROVIDERS } from './core/screen-rehearsal';
import { NewsFlag } from './news-flag';
import { UpdateNoticeComponent } from './core/update-notice.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    // sw.js wraps Angular's worker and answers the films' byte-range requests.
    ServiceWorkerModule.register('sw.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    // What the shell itself draws; each screen imports its own elements.
    ConfirmHostComponent,
    IconComponent,
    ModalDialogComponent,
    ZoomableImageComponent,
    UpdateNoticeComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // index.html holds the home screen drawn at build time; the app takes over that markup.
    provideClientHydration(),
    ...BROWSER_PLATFORM,
    // A screen's styles stay in the page once it has been shown or rehearsed: adding them back
    // at each entry restyled the whole page inside the tap. They are scoped, so they touch nothing else.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    // Screens' chunks come in the background once the first screen is idle.
    provideEnvironmentInitializer(() => inject(ChunkPrefetcher).start()),
    // A rehearsed news screen clears a flag of its own, never the nurse's badge.
    { provide: REHEARSAL_PROVIDERS, useValue: [NewsFlag] },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
