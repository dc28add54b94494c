import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { Navigator } from '../navigator';
import { ContentScroller } from '../shared';
import { FakeScroller } from '../shared/testing/fakes';
import { renderScreen } from '../shared/testing/screen';
import { ConsultaEnfermagemComponent } from './consulta-enfermagem.component';

describe('ConsultaEnfermagemComponent', () => {
  const flags = (c: ConsultaEnfermagemComponent) => ({
    consulta: c.mostrar_consulta(),
    historico: c.mostrar_historico(),
    periodicidade: c.mostrar_periodicidade(),
    exameFisico: c.mostrar_exameFisico(),
    hipoglicemia: c.mostrar_hipoglicemia(),
    com_alteracoes: c.mostrar_com_alteracoes(),
    sem_alteracoes: c.mostrar_sem_alteracoes(),
  });

  it.each([
    ['mostrarHistorico', 'historico'],
    ['mostrarExameFisico', 'exameFisico'],
    ['mostrarPeriodicidade', 'periodicidade'],
    ['mostrarHipoglicemia', 'hipoglicemia'],
    ['comAlteracoes', 'com_alteracoes'],
    ['semAlteracoes', 'sem_alteracoes'],
  ] as const)('%s mostra só a sua subpágina e volta ao topo', async (op, pagina) => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    const scroller = TestBed.inject(ContentScroller) as FakeScroller;
    const antes = scroller.count;
    f.componentInstance[op]();
    const shown = Object.entries(flags(f.componentInstance)).filter(([, v]) => v).map(([k]) => k);
    expect(shown).toEqual([pagina]);
    expect(scroller.count).toBe(antes + 1);
  });

  const H = 'Acompanhamento - Histórico';
  const E = 'Acompanhamento - Exame Físico';
  const P = 'Periodicidade das consultas';
  const M = 'Manejo da hipoglicemia';
  it.each([
    [0, 'Consulta de Enfermagem', [H, E, P, M]],
    [1, 'Consulta de Enfermagem - Histórico', [E, P, M]],
    [2, 'Consulta de Enfermagem - Periodicidade das Consultas', [H, E, M]],
    [3, 'Consulta de Enfermagem - Exame Físico', ['Com alterações', 'Sem alterações', H, P, M]],
    [4, 'Consulta de Enfermagem - Manejo da hipoglicemia', [H, E, P]],
    [5, 'Consulta de Enfermagem - Exame Físico', [H, P, M]],
    [6, 'Consulta de Enfermagem - Exame Físico', [H, P, M]],
  ])('a subpágina %i, "%s", mostra os botões dos outros passos, nunca o seu', async (i, titulo, botoes) => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    await f.whenStable();
    const pagina = (f.nativeElement as HTMLElement).querySelectorAll(':scope > div')[i];
    expect(pagina.querySelector('h1')!.textContent!.trim()).toBe(titulo);
    const rotulos = [...pagina.querySelectorAll('.par button, .navegacao button')].map((b) => b.textContent!.trim());
    expect(rotulos).toEqual(botoes);
  });

  it('tem nove seções fechadas, dez itens de exame e as linhas "Com alterações" / "Sem alterações"', async () => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    await f.whenStable();
    const el: HTMLElement = f.nativeElement;
    const secoes = [...el.querySelectorAll('app-collapsible-section button')];
    expect(secoes.map((b) => b.getAttribute('aria-expanded'))).toEqual(Array(9).fill('false'));
    expect(el.querySelectorAll('ol.avaliar > li').length).toBe(10);
    expect([...el.querySelectorAll('.resposta')].map((p) => p.textContent!.trim())).toEqual([
      'Com alterações', 'Sem alterações',
    ]);
  });

  it('calcula, guarda o resultado, avisa uma vez por toque e "Limpar dados" mantém o resultado', async () => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    const c = f.componentInstance;
    const show = vi.spyOn(TestBed.inject(ToastrService), 'show');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    c.altura.set(200);
    c.peso.set(100);
    c.ca.set(93);
    c.sexo.set('Masculino');
    c.calcularIMC();
    c.calcularIMC();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[1]).toEqual(show.mock.calls[0]);
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      'Paciente com Sobrepeso. Realizar consulta para orientação de mudança de estilo de vida.', 'Resultado',
    ]);
    expect(show.mock.calls[0][2]).toMatchObject({ positionClass: 'toast-center-center', timeOut: 30000 });
    expect(show.mock.calls[0][3]).toBe('toast-info');
    expect(log).toHaveBeenCalledWith('IMC: 25');

    c.limparDados();
    expect([c.altura(), c.peso(), c.ca(), c.sexo()]).toEqual([null, null, null, null]);
    expect(c.tipoResultado()).toBe('info');
    expect(c.resultado()).toContain('Sobrepeso');
    c.calcularIMC();
    expect(show).toHaveBeenCalledTimes(3);
    expect(show.mock.calls[2].slice(0, 2)).toEqual(['Preencha o campo "Altura"!', 'Atenção']);
    expect(show.mock.calls[2][3]).toBe('toast-warning');
    log.mockRestore();
  });

  it('"Consultar CIAP/CIPESC - Acompanhamento" entra em /ciap-cipesc', async () => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    const nav = vi.spyOn(TestBed.inject(Navigator), 'enter').mockResolvedValue(true);
    f.componentInstance.comAlteracoes();
    await f.whenStable();
    const botao = [...(f.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent!.trim() === 'Consultar CIAP/CIPESC - Acompanhamento',
    )!;
    botao.click();
    expect(nav).toHaveBeenCalledWith('/ciap-cipesc');
  });
});
