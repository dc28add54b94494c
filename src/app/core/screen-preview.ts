/**
 * A deep link's preview: the screen's start page drawn at build time, which the inline address script in
 * index.html shows until the app has drawn the screen itself (the page's "tela-pronta" mark hides it then).
 * Its parts match the screen's first draw one to one, so what the nurse did there is carried over by
 * position: letters typed, a box ticked, the focus and a tap on a button or link (the address script keeps
 * the last two as `data-foco` and `data-toque`).
 */
/** What the preview's parts are counted by; the address script in index.html counts by the same. */
export const CONTROLS = 'a[href],button,summary,input,select,textarea';
// How long a screen may show its "loading" line before what was done on the preview is given to it anyway.
const TEXTS_WAIT_MS = 3000;

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/**
 * Removes the preview and, once the screen's texts are in, gives the screen what was done on the preview; only
 * the screen the preview was drawn for (`data-tela`), not the home a failed deep link opens instead.
 */
export function takeOverPreview(preview: HTMLElement, screen: HTMLElement, path: string): void {
  if (preview.dataset['tela'] !== path) return preview.remove();
  const controls = [...preview.querySelectorAll<HTMLElement>(CONTROLS)];
  const typed = controls.flatMap((c, i) => (changed(c) ? [{ i, field: c as Field }] : []));
  const index = (name: string) => (preview.dataset[name] === undefined ? -1 : Number(preview.dataset[name]));
  const focused = index('foco');
  const tapped = index('toque');
  preview.remove();
  if (focused < 0 && tapped < 0 && !typed.length) return;
  const start = performance.now();
  const carryOver = () => {
    if (screen.querySelector('.content-status[role="status"]') && performance.now() - start < TEXTS_WAIT_MS)
      return void requestAnimationFrame(carryOver);
    const mine = [...screen.querySelectorAll<HTMLElement>(CONTROLS)];
    for (const { i, field } of typed) {
      const to = mine[i];
      if (to?.tagName !== field.tagName) continue;
      if (isBox(to) && isBox(field)) {
        if (to.checked !== field.checked) to.click();
        continue;
      }
      (to as Field).value = field.value;
      to.dispatchEvent(new Event('input', { bubbles: true }));
      to.dispatchEvent(new Event('change', { bubbles: true }));
    }
    mine[focused]?.focus();
    mine[tapped]?.click();
  };
  requestAnimationFrame(carryOver);
}

function isBox(c: Element): c is HTMLInputElement {
  return c instanceof HTMLInputElement && (c.type === 'checkbox' || c.type === 'radio');
}

function changed(c: HTMLElement): boolean {
  if (isBox(c)) return c.checked !== c.defaultChecked;
  if (c instanceof HTMLInputElement || c instanceof HTMLTextAreaElement) return c.value !== c.defaultValue;
  if (c instanceof HTMLSelectElement) return [...c.options].some((o) => o.selected !== o.defaultSelected);
  return false;
}
