import { Injectable } from '@angular/core';

export interface EmailDraft {
  to: string[];
  cc?: string[];
  bcc?: string[];
  attachments?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

export abstract class EmailComposer {
  /**
   * Opens a draft; `onDismiss` runs once the composer has been left.
   * `onUnavailable` runs, before `onDismiss`, when no composer seems to have opened.
   */
  abstract open(draft: EmailDraft, onDismiss?: () => void, onUnavailable?: () => void): void;
}

/** Strips markup so a draft body travels as plain text in a mailto: address. */
export function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h\d)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function mailtoUrl(draft: EmailDraft): string {
  const enc = encodeURIComponent;
  const query: string[] = [];
  if (draft.cc?.length) query.push('cc=' + enc(draft.cc.join(',')));
  if (draft.bcc?.length) query.push('bcc=' + enc(draft.bcc.join(',')));
  query.push('subject=' + enc(draft.subject));
  query.push('body=' + enc(draft.isHtml ? plainText(draft.body) : draft.body));
  return 'mailto:' + draft.to.map(enc).join(',') + '?' + query.join('&');
}

/**
 * The browser's mail client through a mailto: address. The browser tells us
 * nothing about the composer, so it counts as dismissed when the page regains
 * focus, or shortly after where focus never left. A page that neither lost
 * focus nor was hidden by then most likely had no mail client to hand over to.
 */
@Injectable()
export class MailtoEmailComposer extends EmailComposer {
  open(draft: EmailDraft, onDismiss?: () => void, onUnavailable?: () => void): void {
    const url = mailtoUrl(draft);
    let done = false;
    let left = false;
    const leave = () => {
      left = true;
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') left = true;
      else if (left) finish();
    };
    const finish = () => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', finish);
      window.removeEventListener('blur', leave);
      document.removeEventListener('visibilitychange', onHidden);
      if (!left) onUnavailable?.();
      onDismiss?.();
    };
    window.addEventListener('blur', leave);
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('focus', finish);
    setTimeout(() => {
      if (!left) finish();
    }, 1500);
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.click();
  }
}
