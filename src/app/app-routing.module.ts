import { NgModule } from '@angular/core';
import { BuscaComponent } from './busca/busca.component';
import { AcolhimentoComponent } from './acolhimento/acolhimento.component';
import { CiapCipescComponent } from './ciap-cipesc/ciap-cipesc.component';
import { ConsultaEnfermagemComponent } from './consulta-enfermagem/consulta-enfermagem.component';
import { ContatoComponent } from './contato/contato.component';
import { DefinicaoComponent } from './definicao/definicao.component';
import { DiasDeDoencaComponent } from './dias-de-doenca/dias-de-doenca.component';
import { ExamesComponent } from './exames/exames.component';
import { HomeComponent } from './home/home.component';
import { InsulinoterapiaComponent } from './insulinoterapia/insulinoterapia.component';
import { NotificacoesComponent } from './notificacoes/notificacoes.component';
import { PeDiabeticoComponent } from './pe-diabetico/pe-diabetico.component';
import { PrescricaoComponent } from './prescricao/prescricao.component';
import { RastreamentoComponent } from './rastreamento/rastreamento.component';
import { ReeducacaoComponent } from './reeducacao/reeducacao.component';
import { ReferenciaComponent } from './referencia/referencia.component';
import { APP_ROUTES, AppRoute } from './core/app-routes';
import { ScreenOutletComponent } from './core/screen-outlet.component';
import { ROUTE_PATHS } from './route-paths';
import { SobreComponent } from './sobre/sobre.component';
import { ValoresGlicemicosComponent } from './valores-glicemicos/valores-glicemicos.component';

// Hash paths ("#/definicao"). No catch-all: an unknown path keeps the screen on show (on a fresh load, home).
// In the home's tile order, then the menu's other screens: screens are rehearsed in this order.
export const appRoutes: readonly AppRoute[] = [
  { path: ROUTE_PATHS.home, component: HomeComponent },
  { path: ROUTE_PATHS.definicao, component: DefinicaoComponent },
  { path: ROUTE_PATHS.rastreamento, component: RastreamentoComponent },
  { path: ROUTE_PATHS.consulta, component: ConsultaEnfermagemComponent },
  { path: ROUTE_PATHS.peDiabetico, component: PeDiabeticoComponent },
  { path: ROUTE_PATHS.acolhimento, component: AcolhimentoComponent },
  { path: ROUTE_PATHS.exames, component: ExamesComponent },
  { path: ROUTE_PATHS.prescricao, component: PrescricaoComponent },
  { path: ROUTE_PATHS.valoresGlicemicos, component: ValoresGlicemicosComponent },
  { path: ROUTE_PATHS.insulinoterapia, component: InsulinoterapiaComponent },
  { path: ROUTE_PATHS.reeducacao, component: ReeducacaoComponent },
  { path: ROUTE_PATHS.ciapCipesc, component: CiapCipescComponent },
  { path: ROUTE_PATHS.diasDeDoenca, component: DiasDeDoencaComponent },
  { path: ROUTE_PATHS.notificacoes, component: NotificacoesComponent },
  { path: ROUTE_PATHS.contato, component: ContatoComponent },
  { path: ROUTE_PATHS.referencia, component: ReferenciaComponent },
  { path: ROUTE_PATHS.sobre, component: SobreComponent },
  { path: ROUTE_PATHS.busca, component: BuscaComponent },
  { path: ROUTE_PATHS.homeAlias, component: HomeComponent },
];

@NgModule({
  imports: [ScreenOutletComponent],
  exports: [ScreenOutletComponent],
  providers: [{ provide: APP_ROUTES, useValue: appRoutes }],
})
export class AppRoutingModule {}
