import { useCallback } from 'react';

import { AppConfig } from '@/config/app_config';
import type { ConsentLink } from '@/l10n/consent_sentence';
import { useOpenWebViewPage } from '@/shared/widgets/web_view/web_view_page';

export type LegalPage = 'terms' | 'privacy';

/** The legal pages live on the service's web site; the English path serves every UI language. */
export function legalPageUrl(page: LegalPage, siteHost: string = AppConfig.siteHost): string {
  return `https://${siteHost}/en/${page}.html`;
}

const PAGE_OF_LINK: Readonly<Record<ConsentLink, LegalPage>> = { userAgreement: 'terms', privacyPolicy: 'privacy' };

/** Opens the page of a consent link above the screen (not as a router location), titled with the link's text. */
export function useLegalPageOpener(): (link: ConsentLink, title: string) => void {
  const openWebViewPage = useOpenWebViewPage();
  return useCallback(
    (link, title) => {
      openWebViewPage({ url: legalPageUrl(PAGE_OF_LINK[link]), title });
    },
    [openWebViewPage],
  );
}
