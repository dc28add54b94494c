// Settings of the delivered build. Values here are the project's own choices;
// change them in this one place.
export const environment = {
  production: true,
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
