import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Vibrator } from '../shared/platform/vibrator';
import { FakeVibrator, providePlatformFakes } from '../shared/testing/fakes';
import { REGRA_DOS_15, RegraDos15, mmss, proximoPasso } from './regra-dos-15';
import { RegraDos15Component } from './regra-dos-15.component';

const MIN = 60_000;

describe('Regra dos 15', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...providePlatformFakes()] });
  });
  afterEach(() => {
    TestBed.inject(RegraDos15).parar();
    vi.useRealTimers();
  });

  it.each([
    [69, 'Abaixo de 70 mg/dL', /repetir os 15 g/],
    [69.9, 'Abaixo de 70 mg/dL', /repetir os 15 g/],
    [70, '70 mg/dL ou mais', /lanche ou antecipar a próxima refeição/],
    [71, '70 mg/dL ou mais', /lanche/],
  ])('depois dos 15 minutos, glicemia %s: %s', (g, condicao, conduta) => {
    expect(proximoPasso(g).condicao).toBe(condicao);
    expect(proximoPasso(g).conduta).toMatch(conduta);
  });

  it.each([
    [15 * MIN, '15:00'],
    [14 * MIN + 59_001, '15:00'],
    [14 * MIN + 59_000, '14:59'],
    [61_000, '01:01'],
    [1, '00:01'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%i ms restantes aparecem como %s', (ms, texto) => expect(mmss(ms)).toBe(texto));

  it('conta pelo relógio: 15 minutos depois avisa e vibra uma vez, mesmo com os tiques atrasados', () => {
    const regra = TestBed.inject(RegraDos15);
    const vibrador = TestBed.inject(Vibrator) as FakeVibrator;
    regra.iniciar();
    expect(regra.fase()).toBe('contando');
    expect(regra.mostrador()).toBe('15:00');
    vi.advanceTimersByTime(61_000);
    expect(regra.mostrador()).toBe('13:59');
    // The phone locked: the clock runs on, no tick comes, and the first one back shows the true time.
    vi.setSystemTime(Date.now() + 10 * MIN);
    expect(regra.mostrador()).toBe('13:59');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(regra.mostrador()).toBe('03:59');
    vi.advanceTimersByTime(3 * MIN + 58_000);
    expect(regra.fase()).toBe('contando');
    expect(vibrador.patterns).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(regra.fase()).toBe('terminou');
    expect(regra.mostrador()).toBe('00:00');
    expect(vibrador.patterns).toHaveLength(1);
    vi.advanceTimersByTime(10 * MIN);
    expect(vibrador.patterns).toHaveLength(1);
  });

  it('cancelar para a contagem; recomeçar volta aos 15 minutos', () => {
    const regra = TestBed.inject(RegraDos15);
    regra.iniciar();
    vi.advanceTimersByTime(5 * MIN);
    regra.iniciar();
    expect(regra.mostrador()).toBe('15:00');
    regra.parar();
    expect(regra.fase()).toBe('parado');
    vi.advanceTimersByTime(20 * MIN);
    expect(regra.fase()).toBe('parado');
    expect((TestBed.inject(Vibrator) as FakeVibrator).patterns).toEqual([]);
  });

  it('a barra fica na página depois que a tela sai, avisa no fim e some ao fechar', () => {
    const fixture = TestBed.createComponent(RegraDos15Component);
    fixture.detectChanges();
    const botao = [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLButtonElement) => b.textContent?.trim() === 'Iniciar 15 minutos',
    ) as HTMLButtonElement;
    botao.click();
    const app = TestBed.inject(ApplicationRef);
    app.tick();
    const barra = () => document.body.querySelector('app-regra-dos-15-barra');
    expect(barra()?.textContent).toContain('Medir a glicemia em 15:00');
    // The nurse leaves the consultation: the bar stays and keeps counting.
    fixture.destroy();
    vi.advanceTimersByTime(14 * MIN);
    app.tick();
    expect(barra()?.textContent).toContain('01:00');
    vi.advanceTimersByTime(MIN);
    app.tick();
    const aviso = barra()?.querySelector('[role="alert"]');
    expect(aviso?.textContent).toContain(REGRA_DOS_15.aviso);
    expect(aviso?.textContent).toContain('Abaixo de 70 mg/dL');
    expect(aviso?.textContent).toContain('lanche ou antecipar a próxima refeição');
    const fechar = [...aviso!.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Fechar')!;
    fechar.click();
    app.tick();
    expect(barra()).toBeNull();
    expect(document.body.style.paddingBottom).toBe('');
  });
});
