import { RouteNames } from '@/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';
import { showLearnMore } from './actions/showLearnMore';

export const homeLinks: FeatureLinks = {
  screens: {
    // The sheet opens only with something to show.
    [RouteNames.LEARN_MORE]: ({ params: { title, content } }, { dispatch }) => {
      if (title && content) dispatch(showLearnMore(title, content));
    },
  },
};
