import type { Ref } from 'react';

import type { PageScroll, TermsWebPageHandle } from './termsPage';

export type TermsWebPageProps = {
  /** The page; one `webAddressOf` refuses, or none, shows nothing. */
  url: string;
  onScroll: (scroll: PageScroll) => void;
  ref?: Ref<TermsWebPageHandle>;
  testID?: string;
};
