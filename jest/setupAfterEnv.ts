import { configure } from '@testing-library/react-native';

// A wait for a mark ends as soon as the mark is drawn, so this budget only ends waits that will
// never be met. It is generous because a screen's first answer over loopback took seconds on a
// machine busy with a second full run; no test passes its own shorter one.
configure({ asyncUtilTimeout: 15_000 });
