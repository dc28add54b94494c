import { NgModule } from '@angular/core';
import { HomeComponent } from './home/home.component';
import { APP_ROUTES, AppRoute } from './core/app-routes';
import { ROUTE_PATHS } from './route-paths';

// Hash paths ("#/definicao"). No catch-all: an unknown path keeps the screen on show (on a fresh load, home).
// The home is drawn into index.html at build time, so it comes with the shell; every other screen is a chunk
// of its own, fetched in idle time. In the home's tile order, then the menu's other screens: screens are
// fetched and rehearsed in this order.
export const appRoutes: readonly AppRoute[] = [
  { path: ROUTE_PATHS.home, component: HomeComponent },
  {
    path: ROUTE_PATHS.definicao,
    load: () => import('./definicao/definicao.component').then((m) => m.DefinicaoComponent),
  },
  {
    path: ROUTE_PATHS.rastreamento,
    load: () => import('./rastreamento/rastreamento.component').then((m) => m.RastreamentoComponent),
  },
  {
    path: ROUTE_PATHS.consulta,
    load: () =>
      import('./consulta-enfermagem/consulta-enfermagem.component').then((m) => m.ConsultaEnfermagemComponent),
  },
  {
    path: ROUTE_PATHS.peDiabetico,
    load: () => import('./pe-diabetico/pe-diabetico.component').then((m) => m.PeDiabeticoComponent),
  },
  {
    path: ROUTE_PATHS.acolhimento,
    load: () => import('./acolhimento/acolhimento.component').then((m) => m.AcolhimentoComponent),
  },
  { path: ROUTE_PATHS.exames, load: () => import('./exames/exames.component').then((m) => m.ExamesComponent) },
  {
    path: ROUTE_PATHS.prescricao,
    load: () => import('./prescricao/prescricao.component').then((m) => m.PrescricaoComponent),
  },
  {
    path: ROUTE_PATHS.valoresGlicemicos,
    load: () => import('./valores-glicemicos/valores-glicemicos.component').then((m) => m.ValoresGlicemicosComponent),
  },
  {
    path: ROUTE_PATHS.insulinoterapia,
    load: () => import('./insulinoterapia/insulinoterapia.component').then((m) => m.InsulinoterapiaComponent),
  },
  {
    path: ROUTE_PATHS.reeducacao,
    load: () => import('./reeducacao/reeducacao.component').then((m) => m.ReeducacaoComponent),
  },
  {
    path: ROUTE_PATHS.ciapCipesc,
    load: () => import('./ciap-cipesc/ciap-cipesc.component').then((m) => m.CiapCipescComponent),
  },
  {
    path: ROUTE_PATHS.diasDeDoenca,
    load: () => import('./dias-de-doenca/dias-de-doenca.component').then((m) => m.DiasDeDoencaComponent),
  },
  {
    path: ROUTE_PATHS.notificacoes,
    load: () => import('./notificacoes/notificacoes.component').then((m) => m.NotificacoesComponent),
  },
  { path: ROUTE_PATHS.contato, load: () => import('./contato/contato.component').then((m) => m.ContatoComponent) },
  {
    path: ROUTE_PATHS.referencia,
    load: () => import('./referencia/referencia.component').then((m) => m.ReferenciaComponent),
  },
  { path: ROUTE_PATHS.sobre, load: () => import('./sobre/sobre.component').then((m) => m.SobreComponent) },
  { path: ROUTE_PATHS.busca, load: () => import('./busca/busca.component').then((m) => m.BuscaComponent) },
  { path: ROUTE_PATHS.homeAlias, component: HomeComponent },
];

@NgModule({
  providers: [{ provide: APP_ROUTES, useValue: appRoutes }],
})
export class AppRoutingModule {}
