// The app's settings, in one place.
export const settings = {
  /** Usage-analytics property identifier; empty sends nothing. */
  analyticsSiteId: '',
  /** Collector that speaks the Matomo HTTP Tracking API (bulk requests). */
  analyticsCollectorUrl: '',
  /** Mailbox that receives the contact form's drafts. */
  contactMailbox: 'contato@docelume.app.br',
  /** Outside documents the screens link to. */
  links: {
    manualPeDiabetico:
      'https://bvsms.saude.gov.br/bvs/publicacoes/manual_do_pe_diabetico.pdf',
    cadernoDiabetes:
      'https://bvsms.saude.gov.br/bvs/publicacoes/estrategias_cuidado_pessoa_diabetes_mellitus_cab36.pdf',
    diretrizSbd: 'https://diretriz.diabetes.org.br/',
  },
};
