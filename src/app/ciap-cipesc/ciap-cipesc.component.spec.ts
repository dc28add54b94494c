import { TestBed } from '@angular/core/testing';
import { FakeScroller } from '../shared/testing/fakes';
import { renderScreen } from '../shared/testing/screen';
import { ContentScroller } from '../shared/platform/scroller';
import { CiapCipescComponent } from './ciap-cipesc.component';

describe('CiapCipescComponent', () => {
  it('starts on the start page and each button operation shows exactly its own table', async () => {
    const fixture = await renderScreen(CiapCipescComponent);
    const c = fixture.componentInstance;
    const scroller = TestBed.inject(ContentScroller) as FakeScroller;
    const flags = () => [c.mostrar_CiapCipesc(), c.mostrar_rastreamento(), c.mostrar_acompanhamento(), c.mostrar_prevencao()];
    expect(flags()).toEqual([true, false, false, false]);

    const antes = scroller.count;
    c.mostrarAcompanhamento();
    expect(flags()).toEqual([false, false, true, false]);
    c.mostrarPrevencao();
    expect(flags()).toEqual([false, false, false, true]);
    c.mostrarRastreamento();
    expect(flags()).toEqual([false, true, false, false]);
    expect(scroller.count - antes).toBe(3);
  });

  it.each([
    ['mostrarRastreamento', ['Acompanhamento', 'Prevenção de Complicações – Pé diabético']],
    ['mostrarAcompanhamento', ['Rastreamento', 'Prevenção de Complicações – Pé diabético']],
    ['mostrarPrevencao', ['Rastreamento', 'Acompanhamento']],
  ] as const)('after %s the page shows only the other two table buttons, in order', async (op, rotulos) => {
    const fixture = await renderScreen(CiapCipescComponent);
    fixture.componentInstance[op]();
    await fixture.whenStable();
    const visivel = fixture.nativeElement.querySelector('section.subpagina:not([hidden])') as HTMLElement;
    const botoes = [...visivel.querySelectorAll<HTMLButtonElement>('.navegacao button')];
    expect(botoes.map((b) => b.textContent!.trim())).toEqual(rotulos);
  });

  it('opens the dialog with the tapped row and leaves the page as it was', async () => {
    const fixture = await renderScreen(CiapCipescComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.mostrarRastreamento();
    await fixture.whenStable();

    el.querySelector<HTMLButtonElement>('[aria-label="Intervenções: Gestação / 2º trimestre normal"]')!.click();
    await fixture.whenStable();
    const corpo = el.querySelector('dialog .modal-body')!;
    expect(corpo.querySelectorAll('li')).toHaveLength(1);
    expect(corpo.querySelector('.nota')).toBeNull();
    expect(fixture.componentInstance.mostrar_rastreamento()).toBe(true);
  });
});
