import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Vibrator } from '../shared';

/**
 * The rule of 15 for a conscious person in hypoglycaemia: 15 g of fast sugar,
 * 15 minutes, then the glycaemia again, and what to do with the new value.
 * Sources: SBD Diretriz 2023 (hipoglicemia); ADA Standards of Care 2024, section 6;
 * Caderno de Atenção Básica nº 36, 2013.
 */
export const REGRA_DOS_15 = {
  minutos: 15,
  carboidratoGramas: 15,
  /** mg/dL: hypoglycaemia is a glycaemia below this. */
  limiar: 70,
  aviso: '15 minutos: medir a glicemia novamente',
  proximos: [
    { condicao: 'Abaixo de 70 mg/dL', conduta: 'repetir os 15 g de carboidrato e contar mais 15 minutos.' },
    { condicao: '70 mg/dL ou mais', conduta: 'fazer um lanche ou antecipar a próxima refeição.' },
  ],
} as const;

/** The row of the next step for a glycaemia measured after the 15 minutes. */
export function proximoPasso(glicemia: number): (typeof REGRA_DOS_15.proximos)[number] {
  return REGRA_DOS_15.proximos[glicemia < REGRA_DOS_15.limiar ? 0 : 1];
}

/** "mm:ss", rounding up, so the count shows 00:00 only at the end. */
export function mmss(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(Math.floor(s / 60))}:${dois(s % 60)}`;
}

export type FaseRegra = 'parado' | 'contando' | 'terminou';

/**
 * The one count of the app, alive while the app is: a deadline on the wall clock,
 * so time with the phone locked or the tab asleep counts in full. Ticks only
 * repaint; nothing is stored, and closing the app ends it.
 */
@Injectable({ providedIn: 'root' })
export class RegraDos15 {
  private readonly vibrator = inject(Vibrator);
  private readonly prazo = signal<number | null>(null);
  private readonly agora = signal(Date.now());
  private tique: ReturnType<typeof setTimeout> | undefined;
  private readonly aoVoltar = () => this.atualizar();

  readonly restante = computed(() => {
    const p = this.prazo();
    return p === null ? 0 : Math.max(0, p - this.agora());
  });
  readonly fase = computed<FaseRegra>(() =>
    this.prazo() === null ? 'parado' : this.restante() > 0 ? 'contando' : 'terminou',
  );
  readonly mostrador = computed(() => mmss(this.restante()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.parar());
  }

  iniciar(): void {
    this.prazo.set(Date.now() + REGRA_DOS_15.minutos * 60_000);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.aoVoltar);
    this.atualizar();
  }

  /** Cancels the count, or puts the notice away once it has rung. */
  parar(): void {
    clearTimeout(this.tique);
    this.tique = undefined;
    this.prazo.set(null);
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.aoVoltar);
  }

  private atualizar(): void {
    clearTimeout(this.tique);
    if (this.prazo() === null) return;
    const antes = this.fase();
    this.agora.set(Date.now());
    const falta = this.restante();
    if (falta > 0) {
      // Wake at the next change of the seconds shown; a late wake only repaints the right figure.
      this.tique = setTimeout(() => this.atualizar(), falta % 1000 || 1000);
    } else if (antes === 'contando') {
      this.vibrator.vibrate([400, 200, 400]);
    }
  }
}
