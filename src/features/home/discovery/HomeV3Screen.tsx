import { HomeV2Screen } from './HomeV2Screen';

/** The third-design discovery home. */
export function HomeV3Screen() {
  return <HomeV2Screen />;
}
