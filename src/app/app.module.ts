import {
  NgModule,
  inject,
  isDevMode,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY, provideClientHydration } from '@angular/platform-browser';
import { ServiceWorkerModule } from '@angular/service-worker';
import { ToastrModule } from 'ngx-toastr';
import { AcolhimentoComponent } from './acolhimento/acolhimento.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CiapCipescComponent } from './ciap-cipesc/ciap-cipesc.component';
import { ConsultaEnfermagemComponent } from './consulta-enfermagem/consulta-enfermagem.component';
import { ContatoComponent } from './contato/contato.component';
import { DefinicaoComponent } from './definicao/definicao.component';
import { ExamesComponent } from './exames/exames.component';
import { HomeComponent } from './home/home.component';
import { InsulinoterapiaComponent } from './insulinoterapia/insulinoterapia.component';
import { NotificacoesComponent } from './notificacoes/notificacoes.component';
import { PeDiabeticoComponent } from './pe-diabetico/pe-diabetico.component';
import { PrescricaoComponent } from './prescricao/prescricao.component';
import { RastreamentoComponent } from './rastreamento/rastreamento.component';
import { ReeducacaoComponent } from './reeducacao/reeducacao.component';
import { ReferenciaComponent } from './referencia/referencia.component';
import { SCREEN_PARTS } from './screen-parts';
import { FolhetoAdiadoComponent } from './shared/folheto-adiado.component';
import { BROWSER_PLATFORM, SHARED_ELEMENTS, TOAST_TIMING } from './shared';
import { ChunkPrefetcher } from './core/chunk-prefetch';
import { REHEARSAL_PROVIDERS } from './core/screen-rehearsal';
import { NewsFlag } from './news-flag';
import { BuscaComponent } from './busca/busca.component';
import { CampoBuscaComponent } from './busca/campo-busca.component';
import { UpdateNoticeComponent } from './core/update-notice.component';
import { SobreComponent } from './sobre/sobre.component';
import { ValoresGlicemicosComponent } from './valores-glicemicos/valores-glicemicos.component';

export const SCREENS = [
  HomeComponent,
  DefinicaoComponent,
  RastreamentoComponent,
  ConsultaEnfermagemComponent,
  PeDiabeticoComponent,
  ExamesComponent,
  PrescricaoComponent,
  ValoresGlicemicosComponent,
  InsulinoterapiaComponent,
  CiapCipescComponent,
  SobreComponent,
  ReeducacaoComponent,
  AcolhimentoComponent,
  ReferenciaComponent,
  NotificacoesComponent,
  ContatoComponent,
  BuscaComponent,
];

@NgModule({
  declarations: [AppComponent, ...SCREENS],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ToastrModule.forRoot({ closeButton: true, timeOut: 30000, preventDuplicates: false, ...TOAST_TIMING }),
    // sw.js wraps Angular's worker and answers the films' byte-range requests.
    ServiceWorkerModule.register('sw.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    ...SHARED_ELEMENTS,
    ...SCREEN_PARTS,
    FolhetoAdiadoComponent,
    UpdateNoticeComponent,
    CampoBuscaComponent,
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
