import { NgModule } from '@angular/core';
import { provideServerRendering } from '@angular/ssr';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { SERVER_PLATFORM } from './shared/platform/server';

/** Draws the shell and the home screen into index.html at build time; the browser then hydrates it. */
@NgModule({
  imports: [AppModule],
  providers: [provideServerRendering(), ...SERVER_PLATFORM],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
