import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcolhimentoComponent } from './acolhimento/acolhimento.component';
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
import { SobreComponent } from './sobre/sobre.component';
import { ValoresGlicemicosComponent } from './valores-glicemicos/valores-glicemicos.component';

// No catch-all: an unknown path keeps the screen on show.
export const appRoutes: Routes = [
  { path: '', component: HomeComponent, pathMatch: 'full' },
  { path: 'definicao', component: DefinicaoComponent },
  { path: 'rastreamento', component: RastreamentoComponent },
  { path: 'consulta', component: ConsultaEnfermagemComponent },
  { path: 'pe-diabetico', component: PeDiabeticoComponent },
  { path: 'exames', component: ExamesComponent },
  { path: 'prescricao', component: PrescricaoComponent },
  { path: 'valores-glicemicos', component: ValoresGlicemicosComponent },
  { path: 'insulinoterapia', component: InsulinoterapiaComponent },
  { path: 'ciap-cipesc', component: CiapCipescComponent },
  { path: 'sobre', component: SobreComponent },
  { path: 'reeducacao', component: ReeducacaoComponent },
  { path: 'acolhimento', component: AcolhimentoComponent },
  { path: 'home', component: HomeComponent },
  { path: 'referencia', component: ReferenciaComponent },
  { path: 'notificacoes', component: NotificacoesComponent },
  { path: 'contato', component: ContatoComponent },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { useHash: true, scrollPositionRestoration: 'top' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
