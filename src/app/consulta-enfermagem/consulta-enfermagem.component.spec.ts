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

  it('cada subpágina mostra os botões dos outros passos, nunca o seu', async () => {
    const f = await renderScreen(ConsultaEnfermagemComponent);
    const el: HTMLElement = f.nativeElement;
    const rotulos = (i: number) =>
      [...el.querySelectorAll(':scope > div')[i].querySelectorAll('.navegacao button')].map((b) => b.textContent!.trim());
    expect(rotulos(0)).toEqual([
      'Acompanhamento - Histórico', 'Acompanhamento - Exame Físico', 'Periodicidade das consultas', 'Manejo da hipoglicemia',
    ]);
    expect(rotulos(1)).toEqual(['Acompanhamento - Exame Físico', 'Periodicidade das consultas', 'Manejo da hipoglicemia']);
    expect(rotulos(4)).toEqual(['Acompanhamento - Histórico', 'Acompanhamento - Exame Físico', 'Periodicidade das consultas']);
    expect(rotulos(5)).toEqual(['Acompanhamento - Histórico', 'Periodicidade das consultas', 'Manejo da hipoglicemia']);
    expect(el.querySelectorAll('app-collapsible-section').length).toBe(9);
    expect(el.querySelectorAll('ol.avaliar > li').length).toBe(10);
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
