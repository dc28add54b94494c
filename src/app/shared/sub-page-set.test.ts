import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AcolhimentoComponent } from '../acolhimento/acolhimento.component';
import { PAGINAS } from '../acolhimento/acolhimento.flow';
import { WHEN_IDLE } from '../core/chunk-prefetch';
import { providePlatformFakes } from './testing/fakes';
import { loaded } from './testing/screen';

describe('SubPageSet drawing', () => {
  let fixture: ComponentFixture<AcolhimentoComponent>;
  let el: HTMLElement;
  let idle: Array<() => void>;

  beforeEach(async () => {
    idle = [];
    TestBed.configureTestingModule({
      imports: [AcolhimentoComponent],
      providers: [
        provideZonelessChangeDetection(),
        ...providePlatformFakes(),
        { provide: WHEN_IDLE, useValue: (fn: () => void) => idle.push(fn) },
      ],
    });
    fixture = TestBed.createComponent(AcolhimentoComponent);
    await fixture.whenStable();
    await loaded(fixture);
    el = fixture.nativeElement;
  });

  const drawn = () =>
    [...el.querySelectorAll<HTMLElement>('section[data-subpagina]')]
      .filter((s) => s.querySelector('app-title-band'))
      .map((s) => s.dataset['subpagina']);
  const runIdle = async () => {
    const next = idle.shift();
    expect(next, 'idle work pending').toBeTruthy();
    next!();
    await fixture.whenStable();
  };

  it('draws the start page alone, then one more page per idle period, in order, until all are drawn', async () => {
    // A page not yet drawn is not in the page at all.
    expect(el.querySelectorAll('section[data-subpagina]')).toHaveLength(1);
    expect(drawn()).toEqual([PAGINAS[0]]);
    await runIdle();
    expect(drawn()).toEqual(PAGINAS.slice(0, 2));
    while (idle.length) await runIdle();
    expect(drawn()).toEqual([...PAGINAS]);
  });

  it('draws a page at once when it is shown before its turn, and keeps it', async () => {
    const alvo = PAGINAS[PAGINAS.length - 1];
    fixture.componentInstance.paginas.show(alvo);
    await fixture.whenStable();
    expect(drawn()).toEqual([PAGINAS[0], alvo]);
    const pagina = el.querySelector<HTMLElement>(`[data-subpagina="${alvo}"]`)!;
    expect(pagina.hidden).toBe(false);
    expect(pagina.textContent!.trim().length).toBeGreaterThan(0);
    fixture.componentInstance.paginas.show(PAGINAS[0]);
    await fixture.whenStable();
    expect(drawn()).toEqual([PAGINAS[0], alvo]);
  });

  it('stops drawing once the screen is gone', async () => {
    const set = fixture.componentInstance.paginas;
    fixture.destroy();
    while (idle.length) idle.shift()!();
    expect(PAGINAS.filter((p) => set.visited(p))).toEqual([PAGINAS[0]]);
  });
});
